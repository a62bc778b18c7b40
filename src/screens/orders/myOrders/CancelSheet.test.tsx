// The cancel sheet while its reasons load and once they are in: bars and no title, reasons or
// button until then; then the title and each reason. The "other" reason takes a text of its own.
import { screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import { OTHER_REASON } from '../logic/card';
import CancelSheet, { type CancelSheetProps } from './CancelSheet';

const reasons = [
  { id: 1, title: 'Ordered by mistake' },
  { id: 2, title: 'Found it cheaper' },
];

function open(over: Partial<CancelSheetProps>) {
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
});
