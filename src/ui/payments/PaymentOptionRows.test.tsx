// The option rows of a paying screen, over the payment choice they share: which row is chosen,
// the input each option opens under its row (the Stripe field, the Frames view, the card form,
// the saved cards), what typing and tapping there does to the choice, and both looks.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { actions } from '../../core/actions';
import type { PaymentOption } from '../../core/payments/types';
import { changeLaguage } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { contrastRatio } from '../contrast';
import { renderKit } from '../kit/testKit';
import { PALE_PRIMARY } from '../testing/pullSpinner';
import { unreadableTexts } from '../testing/readableTexts';
import { uncoloured } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import PaymentOptionRows, { type PaymentOptionRowsProps } from './PaymentOptionRows';
import { usePaymentChoice, type PaymentChoice } from './usePaymentChoice';

// Both list loading and deletion are replaced, so no test here reaches a server; the list's answer
// is set before each test.
jest.mock('../../core/actions', () => ({
  actions: { getSavedCardsList: jest.fn(), deleteCard: jest.fn() },
}));
// Only the alert is replaced, which lets a test read the question and its buttons without a dialog
// opening.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
// The SDK views draw nothing here: each records what it was given.
const mockSdk: { card: Record<string, unknown>[]; frames: Record<string, unknown>[] } = {
  card: [],
  frames: [],
};
// The field's callbacks are kept among the recorded props, and a test plays the SDK by calling
// them itself.
jest.mock('../../platform/payments/stripe', () => ({
  ...jest.requireActual('../../platform/payments/stripe'),
  CardField: (props: Record<string, unknown>) => {
    mockSdk.card.push(props);
    return null;
  },
}));
// The Frames view records what it was given and draws as the browser's does: its pay button is
// a fill under a white title.
jest.mock('../../platform/payments/frames', () => {
  // Jest lifts this factory above the imports, so it fetches React and the browser's view itself
  // instead of using names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { CheckoutPaymentView } = jest.requireActual('../../platform/payments/frames/index.web');
  return {
    ...jest.requireActual('../../platform/payments/frames'),
    CheckoutPaymentView: (props: Record<string, unknown>) => {
      // Recorded first and then drawn for real, so one mock serves both the tests that call the
      // view's callbacks and those that look for its title on the page.
      mockSdk.frames.push(props);
      return createElement(CheckoutPaymentView, props);
    },
  };
});

/**
 * The ids appear in the rows' test ids, as in saved-card-301, and the second card is compared
 * whole once it is chosen.
 */
const savedCards = [
  { id: 301, card_hint: '**** 4242', expiration: '12/30' },
  { id: 302, card_hint: '**** 1111', expiration: '01/29' },
];

/**
 * The choice and the options are left out because Rows supplies them; anything else a screen may
 * set can be given by a test.
 */
type Extra = Partial<Omit<PaymentOptionRowsProps, 'choice' | 'options'>>;
// The choice as the rows last drew it, for the checks of what a tap or a typed text kept.
const drawnWith: { choice?: PaymentChoice } = {};
const onFailure = jest.fn();

/**
 * Joins the real choice hook to the rows as a paying screen would, so a tap runs through the
 * hook's state and back into what is drawn. The extra props are spread last and therefore replace
 * the default title and handlers above them.
 */
function Rows({ options, extra }: { options: PaymentOption[]; extra: Extra }) {
  const choice = usePaymentChoice({ emptyCardOnChoose: false, onFailure });
  // There is no dependency list, so this runs after every committed draw and the tests read the
  // state that the last tap or edit left behind.
  useEffect(() => {
    drawnWith.choice = choice;
  });
  const { loadSavedCards } = choice;
  // Saved cards are asked for as the rows mount; the void keeps the returned value from being
  // taken for an effect's cleanup.
  useEffect(() => void loadSavedCards(), [loadSavedCards]);
  return (
    <PaymentOptionRows
      options={options}
      choice={choice}
      framesTitle="Pay now"
      onFramesSubmit={() => undefined}
      onFramesToken={() => undefined}
      onFramesFailed={() => undefined}
      {...extra}
    />
  );
}

/**
 * Draws the rows and waits until the saved cards have arrived. The dark flag goes both to the
 * surrounding kit and, through the extra props, to the rows themselves, so the two looks agree.
 */
async function draw(options: PaymentOption[], extra: Extra = {}) {
  const drawn = renderKit(<Rows options={options} extra={extra} />, { dark: !!extra.dark });
  // The mocked list resolves in a later microtask; this empty async act lets its state update land
  // before a test goes on.
  await act(async () => undefined);
  return drawn;
}

const row = (id: number) => screen.getByTestId(`payment-option-${id}`);
/**
 * Once the saved-card option is open its row holds the saved cards' radios as well; the option's
 * own radio comes first in the tree, hence the first match.
 */
const radio = (id: number) => within(row(id)).getAllByRole('radio')[0];
const choose = (id: number) => fireEvent.press(radio(id));

beforeEach(() => {
  jest.clearAllMocks();
  // The arrays are emptied in place, because the mocks push into these same arrays.
  mockSdk.card.length = 0;
  mockSdk.frames.length = 0;
  // Clearing the mocks drops their calls but not their answers, so the two cards are set again
  // here and an empty list given by one test does not reach the next.
  jest.mocked(actions.getSavedCardsList).mockResolvedValue({ data: savedCards } as never);
});

describe('the option rows', () => {
  // The first option carries both a plain and a translated title, so the missing 'Cash' shows that
  // the translation replaces the plain title and is not added to it.
  it('label each option by its translated title, and a tap chooses one row, a second unchooses it', async () => {
    await draw([
      { id: 1, title: 'Cash', title_lng: 'Efectivo' },
      { id: 49, title: 'Card', off_site: 1 },
    ]);
    expect(screen.getByText('Efectivo')).toBeTruthy();
    expect(screen.queryByText('Cash')).toBeNull();
    expect(radio(1)).not.toBeChecked();
    choose(49);
    expect(radio(49)).toBeChecked();
    expect(radio(1)).not.toBeChecked();
    expect(screen.getByTestId('card-form')).toBeTruthy();
    // Choosing the other row closes the card form as well, since an input is drawn only under the
    // chosen option.
    choose(1);
    expect(radio(1)).toBeChecked();
    expect(screen.queryByTestId('card-form')).toBeNull();
    choose(1);
    expect(radio(1)).not.toBeChecked();
  });

  // What the chosen row opens, by the option's id and whether it is paid off the site.
  it.each([
    ['Stripe in the app', { id: 4, off_site: 0 }, {}, 'stripe'],
    ['Stripe off the site', { id: 4, off_site: 1 }, {}, 'none'],
    ['Frames in the app', { id: 17, off_site: 0 }, {}, 'frames'],
    ['a card form option', { id: 49, off_site: 1 }, {}, 'MM/YY'],
    ['the other card form option', { id: 53, off_site: 1 }, {}, 'MM/YY'],
    ['a card form option paid in the app', { id: 49, off_site: 0 }, {}, 'none'],
    ['the saved-card option', { id: 50, off_site: 1 }, {}, 'saved'],
    [
      'the saved-card option as a plain form',
      { id: 50, off_site: 1 },
      { plainCardForm: true },
      'YYYY',
    ],
    [
      'a card form where only SDK inputs are wanted',
      { id: 49, off_site: 1 },
      { sdkInputsOnly: true },
      'none',
    ],
    [
      'Stripe where only SDK inputs are wanted',
      { id: 4, off_site: 0 },
      { sdkInputsOnly: true },
      'stripe',
    ],
    ['cash', { id: 1 }, {}, 'none'],
  ] as const)('%s opens %s', async (_case, option, extra, opened) => {
    await draw([{ title: 'Option', ...option }], extra);
    choose(option.id);
    // The YYYY field appears both in the plain split form and in the saved-card form, so the tabs
    // tell them apart: YYYY without the tabs is the plain form, YYYY with them is the saved-card
    // one.
    const shown = {
      stripe: mockSdk.card.length > 0,
      frames: mockSdk.frames.length > 0,
      'MM/YY': !!screen.queryByTestId('card-form') && !!screen.queryByPlaceholderText('MM/YY'),
      YYYY: !!screen.queryByPlaceholderText('YYYY') && !screen.queryByTestId('tab-card-fill'),
      saved: !!screen.queryByTestId('tab-saved-card') && !!screen.queryByPlaceholderText('YYYY'),
    };
    // The flags that are on become a list of names, so an input that opens beside the expected one
    // fails the test as surely as a missing one.
    const open = Object.entries(shown)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(open).toEqual(opened === 'none' ? [] : [opened]);
    if (opened === 'none') expect(within(row(option.id)).queryByTestId('card-form')).toBeNull();
  });

  // Digits go in bare and come back grouped: 42424242 is kept as 4242 4242, and 1230 as 12/30.
  it('keeps what is typed into each card field in that field, formatted', async () => {
    await draw([{ id: 49, title: 'Card', off_site: 1 }]);
    choose(49);
    fireEvent.changeText(screen.getByPlaceholderText('Card Number'), '42424242');
    fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1230');
    fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
    expect(drawnWith.choice?.card).toMatchObject({
      isCardNumber: '4242 4242',
      expiryDate: '12/30',
      cvc: '123',
    });
    // The fields show what the choice holds, so the formatted text has to make the whole way back
    // to the screen.
    expect(screen.getByPlaceholderText('Card Number').props.value).toBe('4242 4242');
    expect(screen.getByPlaceholderText('MM/YY').props.value).toBe('12/30');
  });

  it('keeps the year and the month of the split expiry apart', async () => {
    await draw([{ id: 50, title: 'Card', off_site: 1 }]);
    choose(50);
    // The year is kept without the spaces around it, and the single digit 4 typed as the month is
    // kept as 04.
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), ' 2030 ');
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '4');
    expect(drawnWith.choice?.card).toMatchObject({ year: '2030', eDate: '04' });
    expect(screen.getByPlaceholderText('YYYY').props.value).toBe('2030');
    expect(screen.getByPlaceholderText('MM').props.value).toBe('04');
  });

  // Calls the recorded callbacks in place of the SDK: a card report has to end up in the choice,
  // and leaving the field has to put the keyboard away.
  it("hands the Stripe field's report to the choice, and themes the field by the look", async () => {
    await draw([{ id: 4, title: 'Stripe', off_site: 0 }], { dark: true });
    choose(4);
    // The last record is the field as it stands after the latest draw, with its current props and
    // callbacks.
    const field = mockSdk.card.at(-1)!;
    expect(field.cardStyle).toEqual({ backgroundColor: '#1F1F1F', textColor: '#e5e5e7' });
    expect(contrastRatio('#e5e5e7', '#1F1F1F')).toBeGreaterThanOrEqual(4.5);
    const report = { brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 30 };
    // The report changes the choice's state, so it is sent inside act to have the redraw finished
    // before the choice is read.
    act(() => (field.onCardChange as (d: object) => void)({ ...report, complete: true }));
    expect(drawnWith.choice?.cardInfo).toMatchObject({ ...report, complete: true });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Leaving the field only dismisses the keyboard and changes no state, so no act is needed.
    (field.onBlur as () => void)();
    expect(dismiss).toHaveBeenCalled();
  });

  // The three callbacks are called by hand, each standing for one outcome of the view: a token, a
  // press on its button, and a failure.
  it("gives the Frames view the tenant's key, title and colour, and hands on its token", async () => {
    const onFramesToken = jest.fn();
    const onFramesFailed = jest.fn();
    const onFramesSubmit = jest.fn();
    await draw([{ id: 17, title: 'Frames', off_site: 0 }], {
      checkoutKey: 'pk_frames',
      primaryColor: '#123456',
      rightToLeft: true,
      onFramesToken,
      onFramesFailed,
      onFramesSubmit,
    });
    choose(17);
    const view = mockSdk.frames.at(-1)!;
    expect(view).toMatchObject({
      publicKey: 'pk_frames',
      btnTitle: 'Pay now',
      buttonColor: '#123456',
      rightToLeft: true,
    });
    // The view reports an object, but the screen's handler is given the bare token text.
    (view.cardTokenized as (r: object) => void)({ token: 'tok_1', type: 'card' });
    expect(onFramesToken).toHaveBeenCalledWith('tok_1');
    (view.onPressSubmit as () => void)();
    expect(onFramesSubmit).toHaveBeenCalled();
    (view.cardTokenizationFailed as () => void)();
    expect(onFramesFailed).toHaveBeenCalled();
  });

  // A pale tenant colour under the white title of the Frames pay button is shaded until it reads.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    "the Frames pay button's title reads on a pale tenant colour in the %s look",
    async (_look, dark, page) => {
      await draw([{ id: 17, title: 'Frames', off_site: 0 }], { dark, primaryColor: PALE_PRIMARY });
      choose(17);
      // The title must be on the page first; without it the readability check below could pass
      // with no button drawn at all.
      expect(screen.getByText('Pay now')).toBeTruthy();
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );
});

describe('the saved-card option', () => {
  const option = { id: 50, title: 'Card', off_site: 1 };

  // The tick is looked up again after each press, so its state is read from the tree as redrawn.
  it('ticks and unticks Save Card under the form', async () => {
    await draw([option]);
    choose(50);
    const tick = screen.getByRole('checkbox');
    expect(tick).not.toBeChecked();
    fireEvent.press(tick);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(drawnWith.choice?.saveCard).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(drawnWith.choice?.saveCard).toBe(false);
  });

  it('lists each saved card with its number and expiry; one tap chooses it, a second unchooses it', async () => {
    await draw([option]);
    choose(50);
    fireEvent.press(screen.getByTestId('tab-saved-card'));
    // The two tabs exclude each other: with the list open, neither the form nor its Save Card tick
    // is drawn.
    expect(screen.queryByPlaceholderText('YYYY')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    const first = screen.getByTestId('saved-card-301');
    expect(within(first).getByText(/Card No:/)).toHaveTextContent('Card No: **** 4242');
    expect(within(first).getByText(/Exp Date:/)).toHaveTextContent('Exp Date: 12/30');
    expect(screen.getByTestId('saved-card-302')).toBeTruthy();
    // Looks the row up afresh on each call, so the radio's state is the current one after every
    // tap.
    const pick = (id: number) => within(screen.getByTestId(`saved-card-${id}`)).getByRole('radio');
    fireEvent.press(pick(302));
    expect(pick(302)).toBeChecked();
    // Picking one saved card leaves the other unchosen, as the choice holds a single card.
    expect(pick(301)).not.toBeChecked();
    expect(drawnWith.choice?.savedCard).toEqual(savedCards[1]);
    fireEvent.press(pick(302));
    expect(pick(302)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('tab-card-fill'));
    expect(screen.getByPlaceholderText('YYYY')).toBeTruthy();
  });

  // The question has a Cancel and a Confirm button. Neither is pressed here, so the card must not
  // have been deleted yet.
  it('asks before deleting the card whose picture was tapped', async () => {
    await draw([option]);
    choose(50);
    fireEvent.press(screen.getByTestId('tab-saved-card'));
    fireEvent.press(screen.getByTestId('delete-card-302'));
    expect(showAlert).toHaveBeenCalledWith('', 'Are you sure you want to delete Card ?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Confirm' }),
    ]);
    expect(actions.deleteCard).not.toHaveBeenCalled();
  });

  // The given ids are used unchanged for every row, without the card's id added, so two saved
  // cards give two rows under the same name.
  it("names the rows by the screen's own test ids where it gives them", async () => {
    await draw([option], { savedCardTestIDs: { row: 'my-card', delete: 'my-delete' } });
    choose(50);
    fireEvent.press(screen.getByTestId('tab-saved-card'));
    expect(screen.getAllByTestId('my-card')).toHaveLength(2);
    expect(screen.getAllByTestId('my-delete')).toHaveLength(2);
    expect(screen.queryByTestId('saved-card-301')).toBeNull();
  });

  it('words Save Card and an empty list in Arabic after a switch to it', async () => {
    jest.mocked(actions.getSavedCardsList).mockResolvedValue({ data: [] } as never);
    // The language is switched before the draw, so the rows take their words from the new one from
    // the start.
    await changeLaguage('ar');
    try {
      await draw([option]);
      choose(50);
      expect(screen.getByText(/حفظ البطاقة/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-saved-card'));
      expect(screen.getByText(/لا توجد بطاقات محفوظة/)).toBeTruthy();
    } finally {
      // The language outlives a test, so it is put back even when a check fails; the tests that
      // follow look for English words.
      await changeLaguage('en');
    }
  });

  it.each([false, true])('says there are none when the list is empty (dark: %p)', async (dark) => {
    jest.mocked(actions.getSavedCardsList).mockResolvedValue({ data: [] } as never);
    await draw([option], { dark });
    choose(50);
    fireEvent.press(screen.getByTestId('tab-saved-card'));
    expect(screen.getByText(/No Saved Cards/)).toBeTruthy();
    // In the dark look the line must carry a colour of its own, as uncoloured text would be drawn
    // in the default black.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
    expect(screen.queryByTestId(/^saved-card-/)).toBeNull();
  });
});

describe('both looks', () => {
  const options = [
    { id: 1, title: 'Cash' },
    { id: 50, title: 'Card', off_site: 1 },
  ];

  it.each([
    ['light', false, '#ffffff', '#2F2F2F'],
    ['dark', true, MyDarkTheme.colors.background, '#fff'],
  ])(
    'in the %s look every label, card line and radio reads, the chosen label in its own ink',
    async (_look, dark, page, chosenInk) => {
      // the radios, and the Save Card tick under the card form or the saved cards' marks
      const picturesRead = () => {
        // Collects every image on the page, so a radio or mark added later falls under the same
        // rule. Light pictures must carry no tint; dark ones need a tint with a contrast of at
        // least 3 against the page.
        for (const picture of screen.UNSAFE_getAllByType(Image)) {
          const { tintColor } = StyleSheet.flatten(picture.props.style);
          if (dark) expect(contrastRatio(tintColor, page)).toBeGreaterThanOrEqual(3);
          else expect(tintColor).toBeUndefined();
        }
      };
      await draw(options, { dark, twoToneLabels: true });
      choose(50);
      expect(screen.getByRole('checkbox')).toBeTruthy();
      // Checked once here and once with the saved cards open, because the Save Card tick and the
      // saved cards' marks are never on the page together.
      picturesRead();
      fireEvent.press(screen.getByTestId('tab-saved-card'));
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      // on the dark page no text may fall back to the default black
      if (dark) expect(uncoloured(screen.root)).toEqual([]);
      const ink = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      // Option 50 is the chosen one, so its label takes the strong ink while Cash takes the grey,
      // which is the same in both looks.
      expect(ink('Card')).toBe(chosenInk);
      expect(ink('Cash')).toBe('#868686');
      picturesRead();
    },
  );

  it.each([
    ['light', false, '#2F2F2F'],
    ['dark', true, '#e5e5e7'],
  ])('without two tones, every label takes the %s ink', async (_look, dark, ink) => {
    // Without the two-tone flag the chosen and the unchosen label must match, so both are compared
    // with one ink.
    await draw(options, { dark });
    choose(50);
    for (const label of ['Cash', 'Card']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(ink);
    }
  });
});
