import { androidPictureNames } from './browserAnswers';
import type { PermissionKind, PermissionOutcome, PermissionsService } from './types';

export type * from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// A browser that has refused a site its position does not ask again: that is "blocked". Its
// contact picker stand-in asks no permission; the picker itself tells that it is unavailable.
async function checkKind(kind: PermissionKind): Promise<PermissionOutcome> {
  if (kind === 'contacts') return 'granted';
  if (!geolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// The browser asks for the position permission when a position is first asked for.
function requestKind(kind: PermissionKind): Promise<PermissionOutcome> {
  const service = geolocation();
  if (kind === 'contacts') return Promise.resolve('granted');
  if (!service) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        // Allowed, but no position could be had just now.
        else resolve('granted');
      },
    );
  });
}

// A browser picks files and takes pictures through its own chooser without any up-front
// permission; it has nothing else of Android's to give.
async function requestAndroidNames(
  names: readonly string[],
): Promise<Record<string, PermissionOutcome>> {
  return Object.fromEntries(
    names.map((name) => [name, androidPictureNames.has(name) ? 'granted' : 'unavailable']),
  );
}

const permissions = {
  check: checkKind,
  request: requestKind,
  requestAndroid: requestAndroidNames,
} satisfies PermissionsService;

export const check: PermissionsService['check'] = permissions.check;
export const request: PermissionsService['request'] = permissions.request;
export const requestAndroid: PermissionsService['requestAndroid'] = permissions.requestAndroid;
