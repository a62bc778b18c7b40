// Tests have no native picker: the wheel is a plain view that keeps its props, and Android's
// dialogs are a mock that a test answers.
import { View } from 'react-native';

export default function RNDateTimePicker(props: Record<string, unknown>) {
  return <View {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
