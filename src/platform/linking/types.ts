/** Hands addresses to the system: the browser, the dialler, the mail and map apps, settings. */
export interface LinkingService {
  /** Opens the address with the app the system picks for it; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's own page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
