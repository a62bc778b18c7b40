/*
 * Draws the card form by itself and finds its inputs by their placeholders, so the hint texts are
 * part of what is checked. The tests cover which expiry inputs appear for an option id, how each
 * input is tied to its own value and handler, and how the form looks in light and dark. The form
 * holds no text of its own, so values come in as props and typing is seen only through the
 * handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { darkTheme, renderWithStore } from '../components/testStore';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import PaymentGateways from './PaymentGateways';

describe('the direct card form', () => {
  // The id comes once as the text '50' and once as the number 49, as the form accepts either type.
  it('splits the expiry into year then month for option 50 only', () => {
    const { unmount } = renderWithStore(<PaymentGateways paymentid="50" />);
    expect(screen.getByPlaceholderText('YYYY')).toBeTruthy();
    expect(screen.getByPlaceholderText('MM')).toBeTruthy();
    expect(screen.queryByPlaceholderText('MM/YY')).toBeNull();
    // The first form has to go before the second is drawn, so that the queries below see one form
    // only.
    unmount();
    renderWithStore(<PaymentGateways paymentid={49} />);
    expect(screen.getByPlaceholderText('MM/YY')).toBeTruthy();
    expect(screen.queryByPlaceholderText('YYYY')).toBeNull();
  });

  // a hint drawn as the typed digits reads as a card number already entered
  it.each([
    ['light', [], '#FFFFFF'],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ] as const)(
    'in %s mode its placeholders read and stand apart from the digits',
    (_m, actions, page) => {
      // One input holds digits and the others are empty, so typed text and placeholders are both
      // on the page for the check.
      renderWithStore(<PaymentGateways paymentid={49} isCardNumber="4242" />, [...actions]);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );

  it('shows what the caller holds, hides the code and reports every change', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <PaymentGateways isCardNumber="4242 4242" cvc="12" onChangeText={onChangeText} />,
    );
    const number = screen.getByPlaceholderText('Card Number');
    expect(number.props).toMatchObject({ value: '4242 4242', maxLength: 19 });
    expect(screen.getByPlaceholderText('CVC').props).toMatchObject({
      secureTextEntry: true,
      maxLength: 3,
    });
    // The handler gets the text just as typed; formatting it and passing it back as the value is
    // the caller's work.
    fireEvent.changeText(number, '4242 4242 4');
    expect(onChangeText).toHaveBeenCalledWith('4242 4242 4');
  });
});

describe("the card form's fields", () => {
  // Each field shows its own value and reports its own changes, within its own length.
  it.each([
    ['Card Number', 'isCardNumber', 'onChangeText', 19, 49],
    ['MM/YY', 'expiryDate', 'onChangeExpiryDateText', 5, 49],
    ['CVC', 'cvc', 'onChangeCvcText', 3, 49],
    ['YYYY', 'year', 'onChangeYearText', 4, 50],
    ['MM', 'eDate', 'onChangeDateText', 2, 50],
  ] as const)('%s shows %s and reports to %s', (placeholder, value, report, length, paymentid) => {
    // All five handlers are given each time, so a field wired to a neighbour's handler shows up as
    // a call on the wrong one.
    const handlers = {
      onChangeText: jest.fn(),
      onChangeExpiryDateText: jest.fn(),
      onChangeCvcText: jest.fn(),
      onChangeYearText: jest.fn(),
      onChangeDateText: jest.fn(),
    };
    // The computed key fills only the prop under test; the other values fall back to empty text.
    renderWithStore(<PaymentGateways paymentid={paymentid} {...handlers} {...{ [value]: '7' }} />);
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props).toMatchObject({ value: '7', maxLength: length, keyboardType: 'numeric' });
    fireEvent.changeText(field, '12');
    expect(handlers[report]).toHaveBeenCalledWith('12');
    const others = Object.entries(handlers).filter(([name]) => name !== report);
    for (const [, handler] of others) expect(handler).not.toHaveBeenCalled();
  });
});

it('draws every field empty when the caller holds nothing yet', () => {
  renderWithStore(<PaymentGateways paymentid={50} />);
  for (const hint of ['Card Number', 'YYYY', 'MM', 'CVC']) {
    expect(screen.getByPlaceholderText(hint).props.value).toBe('');
  }
  // The single expiry input never appears together with the split pair, so it needs a second form
  // drawn with another id.
  screen.unmount();
  renderWithStore(<PaymentGateways paymentid={49} />);
  expect(screen.getByPlaceholderText('MM/YY').props.value).toBe('');
});
