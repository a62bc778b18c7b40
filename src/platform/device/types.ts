/** What the app knows of the device and of its own build. */
export interface DeviceService {
  /** The running build's bundle identifier (package name on Android). */
  bundleIdentifier(): string;
  /** An id of this device that stays the same across starts of the app. */
  uniqueId(): Promise<string>;
  /** The app's version ("1.0.0"). */
  version(): string;
  /** The build number of that version ("1" where the platform keeps none). */
  buildNumber(): string;
  /** Android's API level, or 0 when the app does not run as Android. */
  androidApiLevel(): number;
  /** The system's release number ("14" on Android 14, "17.2" on iOS). */
  osRelease(): string;
  /** The device's two-letter country code; rejects when the device names none. */
  countryCode(): Promise<string>;
}
