import { showActionSheet as show } from './channel';
import { ActionSheetHost as Host } from './host';
import type { ActionSheetService } from './types';

export type * from './types';

// The package draws its own sheet in the browser and on Android, and the system's on iOS.
const service = { showActionSheet: show, ActionSheetHost: Host } satisfies ActionSheetService;

export const showActionSheet: ActionSheetService['showActionSheet'] = service.showActionSheet;
export const ActionSheetHost: ActionSheetService['ActionSheetHost'] = service.ActionSheetHost;
