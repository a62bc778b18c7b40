// The cancel sheet while its reasons load and once they are in: bars and no title, reasons or
// button until then; then the title and each reason. The "other" reason takes a text of its own.
import { screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { OTHER_REASON } from '../logic/card';
import CancelSheet, { type CancelSheetProps } from './CancelSheet';

const reasons = [
  { id: 1, title: 'Ordered by mistake' },
  { id: 2, title: 'Found it cheaper' },
];

function open(over: Partial<CancelSheetProps>, dark = false) {
  renderWithStore(
    <CancelSheet
      visible
      loading={false}
      reasons={reasons}
      chosen={{ id: 2 }}
      typed=""
      required={false}
      refusal={null}
      submitting={false}
      primary="#1E6FD9"
      onChoose={jest.fn()}
      onType={jest.fn()}
      onCancel={jest.fn()}
      onClose={jest.fn()}
      {...over}
    />,
    dark ? [darkTheme] : [],
  );
}

describe('the cancel sheet', () => {
  it.each([
    ['while the reasons load', true, []],
    ['with its reasons', false, ['cancel-reason-1', 'cancel-reason-2']],
  ])('%s, shows what it has', (_, loading, shown) => {
    open({ loading });
    expect(screen.queryByTestId('cancel-reasons-loading') !== null).toBe(loading);
    expect(screen.queryByText(strings.SELECT_CANCELLATION_REASON) !== null).toBe(!loading);
    expect(screen.queryByText(strings.CANCEL) !== null).toBe(!loading);
    expect(screen.queryAllByTestId(/^cancel-reason-\d+$/).map((r) => r.props.testID)).toEqual(
      shown,
    );
    // The close stays, so a slow load can be left.
    expect(screen.getByTestId('cancel-close')).toBeTruthy();
  });

  it.each([
    ['a listed reason', { id: 2 }, false, false, false],
    ['the other reason', { id: OTHER_REASON }, false, true, false],
    [
      'the other reason by its text id, once refused empty',
      { id: String(OTHER_REASON) },
      true,
      true,
      true,
    ],
  ])('with %s chosen, asks for a text or not', (_, chosen, required, field, note) => {
    open({ chosen, required, typed: 'Too late' });
    const box = screen.queryByTestId('cancel-reason-text');
    expect(box === null ? null : box.props.value).toBe(field ? 'Too late' : null);
    const ask = `${strings.PLEASE_ENTER_CANCELLATION_REASON}* `;
    expect(screen.queryByText(ask) !== null).toBe(note);
  });

  // Cancel carries white words on the brand fill: a pale brand colour (#FFD54F) gives way to a
  // darker shade of it; on the dark sheet every text takes a colour of its own.
  it.each([
    ['#1E6FD9', false],
    ['#FFD54F', false],
    ['#FFD54F', true],
  ])('reads with the brand %s (dark: %p)', (primary, dark) => {
    open({ primary, refusal: 'Too late to cancel' }, dark);
    const sheet = screen.getByTestId('cancel-sheet');
    expect(unreadableTexts(sheet, dark ? MyDarkTheme.colors.background : '#ffffff')).toEqual([]);
    if (dark) expect(uncoloured(sheet)).toEqual([]);
  });
});
