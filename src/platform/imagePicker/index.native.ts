/*
 * Builds one picker at load with the phone traits; picks carry the original file's address on iOS
 * only.
 */
import { Platform } from 'react-native';

import { makePicker } from './pick';
import type { ImagePickerService } from './types';

export * from './types';

const picker = makePicker({
  cropScreen: true,
  asksCamera: true,
  sourceURL: Platform.OS === 'ios',
}) satisfies ImagePickerService;

export const openCamera: ImagePickerService['openCamera'] = picker.openCamera;
export const openPicker: ImagePickerService['openPicker'] = picker.openPicker;
