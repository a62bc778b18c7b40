// The system's picker on phones.
import { Picker as SystemPicker } from '@react-native-picker/picker';

import type { PickerComponent } from './types';

export type * from './types';

export const Picker = SystemPicker as unknown as PickerComponent;
