import { createNavigationContainerRef } from '@react-navigation/native';

/** Route params as the service passes them on: any route name, any params record. */
export type NavigationParamList = Record<string, object | undefined>;

/** The one reference to the root navigation container; the root component binds it. */
export const navigationRef = createNavigationContainerRef<NavigationParamList>();

/**
 * Navigates the root container to `name` (params may name a nested `screen` with its own
 * `params`). Before the container is bound and ready this does nothing: calling through an
 * unready ref would log an error, and callers such as push handlers may run that early.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
