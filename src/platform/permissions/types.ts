/**
 * What the system says of a permission: "denied" may still be asked; "blocked" was refused for
 * good (only the system settings can change it); "limited" is a partial grant; "unavailable"
 * means the device or build cannot provide it.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Permissions asked by kind, the same way on every platform. */
export type PermissionKind = 'location' | 'contacts';

export interface PermissionsService {
  /** The current state, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionOutcome>;
  /** Asks the user where the system still may, and answers the outcome. */
  request(kind: PermissionKind): Promise<PermissionOutcome>;
  /**
   * Asks several Android runtime permissions (their full names, such as
   * "android.permission.CAMERA") together and answers each one's outcome. Off Android every
   * name answers "unavailable", except where the build can give what they stand for anyway.
   */
  requestAndroid(names: readonly string[]): Promise<Record<string, PermissionOutcome>>;
}
