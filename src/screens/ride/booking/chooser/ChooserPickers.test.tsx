// The chooser's schedule picker: Confirm closes it and schedules the ride at the time shown,
// Cancel closes it and schedules nothing.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { renderKit } from '../../../../ui/kit/testKit';
import { ChooserPickers, type ChooserPickersProps } from './ChooserPickers';

/**
 * Months count from 0, so this is 5 March 2027, 14:30 local time. It goes in as the schedule and
 * is expected back from Confirm unchanged.
 */
const PICKED = new Date(2027, 2, 5, 14, 30);

/**
 * The picker stays open whatever is pressed, since pickerOpen is fixed: closing shows only as a
 * call of setPickerOpen with false. The casts let each prop carry just the fields these tests use.
 */
function draw() {
  const state = {
    schedule: { date: PICKED },
    pickSchedule: jest.fn(),
    showBid: false,
    setShowBid: jest.fn(),
  };
  const setPickerOpen = jest.fn();
  renderKit(
    <ChooserPickers
      state={state as unknown as ChooserPickersProps['state']}
      look={{ priceText: String, primary: '#C0392B' } as unknown as ChooserPickersProps['look']}
      bid={{ requesting: false } as unknown as ChooserPickersProps['bid']}
      bidAmount={0}
      pickerOpen
      setPickerOpen={setPickerOpen}
    />,
  );
  return { state, setPickerOpen };
}

describe('the schedule picker', () => {
  it('schedules the ride at the time confirmed, and closes', () => {
    // The clock must be set before draw(), because the picker's minimumDate is read from it while
    // rendering. 1 March puts PICKED four days ahead on whatever day the test runs.
    jest.useFakeTimers({ now: new Date(2027, 2, 1) });
    try {
      const { state, setPickerOpen } = draw();
      fireEvent.press(screen.getByText(strings.CONFIRM));
      expect(setPickerOpen).toHaveBeenCalledWith(false);
      expect(state.pickSchedule).toHaveBeenCalledWith(PICKED);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes on Cancel and schedules nothing', () => {
    const { state, setPickerOpen } = draw();
    fireEvent.press(screen.getByText(strings.CANCEL));
    expect(setPickerOpen).toHaveBeenCalledWith(false);
    expect(state.pickSchedule).not.toHaveBeenCalled();
  });
});
