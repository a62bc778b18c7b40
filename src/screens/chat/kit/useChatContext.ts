// What every chat screen reads of the store: the signed-in user, the tenant's headers and profile.
import { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import type { ChatTenantProfile, ChatUser } from './bodies';

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

const idOf = (value: unknown): string | number | undefined => {
  const id = field(value, 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The headers the chat calls send. */
export type ChatHeaders = {
  code?: string;
  currency?: string | number;
  language?: string | number;
};

export interface ChatContext {
  user: ChatUser;
  signedIn: boolean;
  headers: ChatHeaders;
  profile: ChatTenantProfile & { socket_url?: unknown };
  hasChatServer: boolean;
  dineInType: unknown;
  layout: number;
}

export function useChatContext(): ChatContext {
  const user = useAppSelector((s) => s.auth.userData) as ChatUser & { auth_token?: unknown };
  const appData = useAppSelector((s) => s.initBoot.appData);
  const currency = useAppSelector((s) => idOf(s.initBoot.currencies.primary_currency));
  const language = useAppSelector((s) => idOf(s.initBoot.languages.primary_language));
  const dineInType = useAppSelector((s) => s.home.dineInType);
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout);
  return useMemo(() => {
    const profile = (field(appData, 'profile') ?? {}) as ChatContext['profile'];
    const code = field(profile, 'code');
    const socketUrl = profile.socket_url;
    return {
      user: user ?? {},
      signedIn: typeof user?.auth_token === 'string' && user.auth_token !== '',
      headers: {
        code: typeof code === 'string' ? code : undefined,
        currency,
        language,
      },
      profile,
      hasChatServer: typeof socketUrl === 'string' && socketUrl !== '',
      dineInType,
      layout: Number(layout ?? 1),
    };
  }, [user, appData, currency, language, dineInType, layout]);
}
