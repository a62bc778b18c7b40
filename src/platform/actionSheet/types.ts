import type { ComponentType } from 'react';

/** A short list of choices sliding up from the bottom. */
export interface ActionSheetRequest {
  options: string[];
  /** The entry that only closes the sheet; a tap beside the sheet chooses it too. */
  cancelButtonIndex?: number;
  /** Entries drawn as destructive (red). */
  destructiveButtonIndex?: number | number[];
  title?: string;
  message?: string;
}

/** The sheet's colours, from the app's theme (the dark theme draws a dark sheet). */
export interface ActionSheetLook {
  dark: boolean;
  surface: string;
  text: string;
}

export interface ActionSheetService {
  /**
   * Shows the sheet; resolves with the index of the chosen entry, or with nothing when the sheet
   * was closed without a choice. A sheet asked for while one shows replaces it, and the earlier
   * one resolves with nothing.
   */
  showActionSheet(request: ActionSheetRequest): Promise<number | undefined>;
  /** Draws the sheets over the app in the look given: mounted once, at the root of the app. */
  ActionSheetHost: ComponentType<{ look?: ActionSheetLook }>;
}
