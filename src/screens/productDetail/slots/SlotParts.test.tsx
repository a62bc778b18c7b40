// The date sheet's close cross stays visible on the dark sheet.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { MyDarkTheme } from '../../../ui/theme';
import { DateSheet } from './SlotParts';
import type { Slots } from './useSlots';

const slots = {
  isAppointmentDatePickerVisible: true,
  isDeliveryDatePickerVisible: false,
  appointmentDate: null,
  deliveryDate: null,
  isDateSheetLoading: false,
  closeDateSheet: jest.fn(),
  setAppointmentDate: jest.fn(),
  setDeliveryDate: jest.fn(),
  onDateSelected: jest.fn(),
} as unknown as Slots;

it('draws its close cross readable on the dark sheet', () => {
  renderWithStore(<DateSheet slots={slots} />, [darkTheme]);
  const cross = StyleSheet.flatten(screen.getByTestId('date-sheet-close-icon').props.style) as {
    tintColor?: string;
  };
  expect(contrastRatio(cross.tintColor, MyDarkTheme.colors.background)).toBeGreaterThanOrEqual(
    LEAST_TEXT_CONTRAST,
  );
});
