// The live chooser's vehicle details: the arrival line only with an arrival, the schedule's clear
// cross only while a time is picked, and the confirm button that books only a vehicle with a fare.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { renderKit, type TenantLook } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import { VehicleDetails, type VehicleDetailsProps } from './VehicleDetails';

/**
 * The price only decides whether the vehicle can be booked. The fare on screen is a separate prop,
 * so changing one here does not change the other.
 */
const SEDAN = { id: 3, translation: [{ title: 'Sedan' }], variant: [{ price: 10.5 }] };

/**
 * Draws the details with fresh mocks and returns them. `over` is spread last and wins, so a
 * callback passed in it would leave the returned mock of that name uncalled.
 */
function draw(over: Partial<VehicleDetailsProps> = {}, look: TenantLook = {}) {
  const on = {
    onClose: jest.fn(),
    onSchedule: jest.fn(),
    onClearSchedule: jest.fn(),
    onConfirm: jest.fn(),
  };
  renderKit(
    <VehicleDetails
      show
      vehicle={SEDAN}
      arrival="4 mins"
      fare="₹10.50"
      showButtons
      scheduleText="Now"
      scheduled={false}
      {...on}
      {...over}
    />,
    look,
  );
  return on;
}

describe('the vehicle details', () => {
  it.each([
    ['an arrival in minutes', '4 mins', '  • 4 min away'],
    ['an arrival as a number', 7, '  • 7 min away'],
    ['no arrival', undefined, null],
    ['a null arrival', null, null],
    ['an empty arrival', '', null],
  ])('%s', (_case, arrival, line) => {
    draw({ arrival });
    // Reads the raw children because the text queries trim and collapse whitespace, and the two
    // leading spaces are part of the expected line. No match becomes null, the value the empty
    // cases expect.
    expect(screen.queryByText(/min away/)?.props.children ?? null).toBe(line);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByText('₹10.50')).toBeTruthy();
  });

  // A price of 0 counts the same as no price at all: the label changes and the press reaches
  // nobody.
  it.each([
    ['a vehicle with a fare', SEDAN, `${strings.CONFIRM} Sedan`, 1],
    ['a vehicle at 0', { ...SEDAN, variant: [{ price: 0 }] }, strings.NORIDEAVAILABLE, 0],
    ['a vehicle without a price', { ...SEDAN, variant: [] }, strings.NORIDEAVAILABLE, 0],
  ])('confirm on %s', (_case, vehicle, label, confirms) => {
    const on = draw({ vehicle });
    // The press is fired on the words and rises to the button around them.
    fireEvent.press(screen.getByText(label));
    expect(on.onConfirm).toHaveBeenCalledTimes(confirms);
  });

  // The schedule text is the same in both rows, which shows that `scheduled` alone decides whether
  // the cross is drawn.
  it.each([
    [false, 0],
    [true, 1],
  ])('the clear cross with a picked time: %s', (scheduled, clears) => {
    const on = draw({ scheduled, scheduleText: 'Tomorrow 10:00' });
    fireEvent.press(screen.getByText('Tomorrow 10:00'));
    expect(on.onSchedule).toHaveBeenCalledTimes(1);
    const cross = screen.queryByTestId('schedule-clear');
    expect(!!cross).toBe(scheduled);
    if (cross) fireEvent.press(cross);
    expect(on.onClearSchedule).toHaveBeenCalledTimes(clears);
  });

  it('draws no buttons while they are held back', () => {
    draw({ showButtons: false });
    expect(screen.queryByTestId('ride-confirm')).toBeNull();
    expect(screen.queryByTestId('schedule-button')).toBeNull();
  });

  // The page colour is what lies behind the button; the words are measured for both the light and
  // the dark look.
  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads its confirm button in a pale tenant colour (dark: %s)', (dark, page) => {
    draw({}, { primaryColor: '#FFD54F', dark });
    expect(unreadableTexts(screen.getByTestId('ride-confirm'), String(page))).toEqual([]);
  });
});
