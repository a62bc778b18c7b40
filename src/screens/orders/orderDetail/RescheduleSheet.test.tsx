// The reschedule sheet shows the slots of the kind it was opened for: the chosen one of that
// kind stands out, and an empty list says why it is empty.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import type { RescheduleKind } from '../logic/reschedule';
import RescheduleSheet from './RescheduleSheet';

const SLOTS = [{ value: '09:00 - 11:00' }, { value: '11:00 - 13:00' }, { value: '13:00 - 15:00' }];
const CHOICES = {
  pickupDate: '2027-01-02',
  pickupSlot: '09:00 - 11:00',
  dropoffDate: '2027-01-04',
  dropoffSlot: '13:00 - 15:00',
};

function open(kind: RescheduleKind, more: Partial<Parameters<typeof RescheduleSheet>[0]> = {}) {
  const onSlotPress = jest.fn();
  render(
    <RescheduleSheet
      visible
      kind={kind}
      laundry={false}
      minDate="2027-01-01"
      choices={CHOICES}
      slots={SLOTS}
      primary="#3355ff"
      onClose={jest.fn()}
      onDayPress={jest.fn()}
      onSlotPress={onSlotPress}
      onSelect={jest.fn()}
      {...more}
    />,
  );
  return { onSlotPress };
}

const chosenSlots = () =>
  SLOTS.map((s) => s.value).filter(
    (value) =>
      StyleSheet.flatten(screen.queryByText(value)?.props.style)?.color === appColors.white,
  );

describe('the reschedule sheet', () => {
  it.each<[RescheduleKind, string]>([
    ['pickup', '09:00 - 11:00'],
    ['dropoff', '13:00 - 15:00'],
  ])('opened for the %s marks only its own chosen slot among several', (kind, chosen) => {
    open(kind);
    expect(chosenSlots()).toEqual([chosen]);
  });

  it('marks none when the kind has no slot chosen yet, and a tap hands the slot on', () => {
    const { onSlotPress } = open('dropoff', { choices: { ...CHOICES, dropoffSlot: '' } });
    expect(chosenSlots()).toEqual([]);
    fireEvent.press(screen.getByText('11:00 - 13:00'));
    expect(onSlotPress).toHaveBeenCalledWith('11:00 - 13:00');
  });

  it.each<[RescheduleKind, string, string]>([
    ['pickup', '', strings.PLEASE_SELECT_DATE],
    ['pickup', '2027-01-02', strings.SLOTS_NOT_FOUND_FOR_DATE],
    ['dropoff', '', ' Please select date.'],
    ['dropoff', '2027-01-04', ' Slots are not found for selected date.'],
  ])('with no slots, %s on day "%s" says %p', (kind, day, text) => {
    const choices = { ...CHOICES, pickupDate: kind === 'pickup' ? day : '', dropoffDate: day };
    open(kind, { slots: [], choices });
    expect(screen.getByTestId('reschedule-slots')).toHaveTextContent(text.trim());
  });

  it('shows one slot with no empty text', () => {
    open('pickup', { slots: [SLOTS[0]] });
    expect(chosenSlots()).toEqual(['09:00 - 11:00']);
    expect(screen.queryByText(strings.SLOTS_NOT_FOUND_FOR_DATE)).toBeNull();
  });

  // The chosen slot and Select carry white words on the brand colour: a pale brand colour
  // (#FFD54F), which white does not read on, gives way to a darker shade of it.
  it.each(['#3355ff', '#FFD54F'])('words the chosen slot and Select readably on %s', (primary) => {
    open('pickup', { primary });
    expect(unreadableTexts(screen.getByTestId('reschedule-sheet'), appColors.white)).toEqual([]);
  });
});
