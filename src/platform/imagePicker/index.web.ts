import { loadOnce } from '../loadOnce';
import type { ImagePickerService } from './types';

export * from './types';

// The browser's file chooser has no crop screen and needs no camera permission up front; the
// cut to the wanted size is made after the pick all the same. The picker and the picture tools
// load with the first pick, in a bundle of their own, so that none of them reaches the start; a
// load that fails rejects that pick, and the next pick fetches again.
const browserPicker = loadOnce((): Promise<ImagePickerService> =>
  import('./pick').then(({ makePicker }) =>
    makePicker({ cropScreen: false, asksCamera: false, sourceURL: false }),
  ),
);

export const openCamera: ImagePickerService['openCamera'] = (options) =>
  browserPicker().then((service) => service.openCamera(options));
export const openPicker: ImagePickerService['openPicker'] = (options) =>
  browserPicker().then((service) => service.openPicker(options));
