import { makePicker } from './pick';
import type { ImagePickerService } from './types';

export * from './types';

// The browser's file chooser has no crop screen and needs no camera permission up front; the
// cut to the wanted size is made after the pick all the same.
const picker = makePicker({
  cropScreen: false,
  asksCamera: false,
  sourceURL: false,
}) satisfies ImagePickerService;

export const openCamera: ImagePickerService['openCamera'] = picker.openCamera;
export const openPicker: ImagePickerService['openPicker'] = picker.openPicker;
