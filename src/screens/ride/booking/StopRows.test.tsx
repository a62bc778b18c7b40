// The stops card's right-hand controls: none on the pickup, a remove on each row between, and the
// add on the last row, each press telling its own row.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../../ui/colors';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { renderKit } from '../../../ui/kit/testKit';
import { MyDarkTheme } from '../../../ui/theme';
import type { RideStop } from '../kit/stops';
import { StopRows } from './StopRows';

/**
 * The address is also written to pre_address because the search input shows that field, while the
 * fixed-point drop-down shows address. The cast lets the row leave out fields these tests do not
 * need.
 */
const row = (address: string, task_type_id = 2): RideStop =>
  ({ address, pre_address: address, latitude: '', longitude: '', task_type_id }) as RideStop;

/**
 * The first row gets task type 1 and the others type 2: draw(3) gives "Stop 0" as the pickup, then
 * "Stop 1" and "Stop 2". Both mocks are returned so that presses can be traced to their row.
 */
function draw(count: number, dark = false) {
  const on = { onAdd: jest.fn(), onRemove: jest.fn() };
  const rows = Array.from({ length: count }, (_, i) => row(`Stop ${i}`, i === 0 ? 1 : 2));
  renderKit(
    <StopRows
      rows={rows}
      curLatLng={{ latitude: 30.7, longitude: 76.7 }}
      mapKey=""
      isStaticDropoff={false}
      staticLocation={[]}
      onText={jest.fn()}
      onResults={jest.fn()}
      onFocusRow={jest.fn()}
      onPin={jest.fn()}
      onStatic={jest.fn()}
      {...on}
    />,
    { dark },
  );
  return on;
}

/**
 * The pattern keeps other buttons on the card out of the list. The ids come in drawing order, so
 * the comparison also checks that the add control stands last.
 */
const controls = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.testID))
    .filter((id) => /^stop-(add|remove-\d+)$/.test(id));

describe('the stops card controls', () => {
  it.each([
    [2, ['stop-add']],
    [3, ['stop-remove-1', 'stop-add']],
    [4, ['stop-remove-1', 'stop-remove-2', 'stop-add']],
  ])('%s rows: %j', (count, shown) => {
    const on = draw(count);
    expect(controls()).toEqual(shown);
    // The mocks leave the rows as they are, so each control is still there when its turn comes.
    // With four rows the remove calls carry 1 and then 2, the numbers at the end of the ids.
    for (const id of shown) fireEvent.press(screen.getByTestId(id));
    expect(on.onAdd).toHaveBeenCalledTimes(1);
    expect(on.onRemove.mock.calls.map(([index]) => index)).toEqual(
      shown.filter((id) => id !== 'stop-add').map((id) => Number(id.split('-').at(-1))),
    );
  });
});

describe('the stops card marks and controls', () => {
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The tint sits on the picture inside the pressable, not on the pressable itself, so the lookup
  // goes one level down.
  const controlTint = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).findByType('Image' as never).props.style)
      .tintColor;

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('show on the page (dark: %s)', (dark, page) => {
    // Three rows are the fewest that show each kind: the pickup's dot, a row between with its
    // remove control, and the last row with its square and the add control.
    draw(3, dark);
    for (const mark of ['stop-mark-0', 'stop-mark-1', 'stop-mark-2']) {
      expect(contrastRatio(look(mark).backgroundColor, page)).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    }
    // In the light look the controls keep their own dark picture.
    for (const control of ['stop-remove-1', 'stop-add']) {
      const tint = controlTint(control);
      if (dark) expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      else expect(tint).toBeUndefined();
    }
  });
});
