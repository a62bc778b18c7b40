// What every chat screen reads of the store: the signed-in user and the tenant's profile.
import { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import type { ChatTenantProfile, ChatUser } from './bodies';
import { selectAppData, selectHomeLayout } from '../../../core/store/selectors';

/**
 * Reads a key from a value of unknown shape, giving undefined for null and for anything that is
 * not an object.
 */
const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

export interface ChatContext {
  user: ChatUser;
  /**
   * Needs a non-empty `auth_token`; a user record alone is not enough.
   */
  signedIn: boolean;
  profile: ChatTenantProfile & { socket_url?: unknown };
  /** The tenant's profile has come with the settings (a fresh start has none until then). */
  profileLoaded: boolean;
  /**
   * Also false before the profile has come, so check `profileLoaded` first to tell "no server"
   * from "not known yet".
   */
  hasChatServer: boolean;
  dineInType: unknown;
  layout: number;
}

export function useChatContext(): ChatContext {
  const user = useAppSelector((s) => s.auth.userData) as ChatUser & { auth_token?: unknown };
  const appData = useAppSelector(selectAppData);
  const dineInType = useAppSelector((s) => s.home.dineInType);
  const layout = useAppSelector(selectHomeLayout);
  // The same object is returned until one of the four inputs changes, so it can serve as a hook
  // dependency.
  return useMemo(() => {
    const held = field(appData, 'profile');
    const profileLoaded = held !== null && typeof held === 'object';
    // The empty object lets `socket_url` be read without a null check.
    const profile = (profileLoaded ? held : {}) as ChatContext['profile'];
    const socketUrl = profile.socket_url;
    return {
      user: user ?? {},
      signedIn: typeof user?.auth_token === 'string' && user.auth_token !== '',
      profile,
      profileLoaded,
      hasChatServer: typeof socketUrl === 'string' && socketUrl !== '',
      dineInType,
      layout: Number(layout ?? 1),
    };
  }, [user, appData, dineInType, layout]);
}
