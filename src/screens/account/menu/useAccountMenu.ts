// What the account menus read and do: the rows' conditions from the store, the owner's stores
// and wallet options, and the rows' actions.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { buildSettings, isAndroid } from '../../../config';
import { isBrand, isTenantOfBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { recordsOf } from '../../../core/helpers/format/text';
import { showError } from '../../../core/helpers/feedback';
import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { CHAT_ROOM } from '../../../navigation/routeNames';
import { showActionSheet } from '../../../platform/actionSheet';
import { openURL } from '../../../platform/linking';
import { share } from '../../../platform/share';
import * as supportChat from '../../../platform/supportChat';
import { showAlert } from '../../../platform/toast';
import type { AccountContext, AccountVariant, RowAction } from './accountRows';
import { selectAppData, selectLanguages } from '../../../core/store/selectors';

/**
 * Lists the off values one by one because plain truthiness would take '0' for on: the text '0' is
 * truthy in JavaScript. So `set('0')` and `set(0)` are false, `set('1')` and `set(1)` true.
 */
const set = (v: unknown) =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && v !== '0';
/**
 * Takes the rejection of calls whose failure the user is not told about; without a handler it
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The object returned is new on each render, so the effects below depend on single fields such as
 * `admin` or the token. Depending on the whole `menu` would run them again at each draw.
 */
export function useMenuState() {
  const user = useSelector((s: RootState) => s.auth.userData);
  const appData = useSelector(selectAppData);
  const languages = useSelector(selectLanguages);
  const shortCodeStatus = useSelector((s: RootState) => s.initBoot.shortCodeStatus);
  // Undefined until the home data is there, which `set` reads as not an admin.
  const isAdmin = useSelector(
    (s: RootState) => (s.home.appMainData as JsonRecord | undefined)?.is_admin,
  );
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  // The empty fallbacks here and on the next line let the settings be read before the app data has
  // loaded: each then comes out undefined, not as an exception.
  const profile = (appData?.profile ?? {}) as JsonRecord & { preferences?: JsonRecord };
  const preferences = profile.preferences ?? {};
  // Being signed in rests on the token, not on the user record: a record without `auth_token` is a
  // guest.
  return {
    user,
    appData,
    profile,
    preferences,
    signedIn: !!user?.auth_token,
    admin: set(isAdmin),
    p2p: dineInType === 'p2p',
    spanish: languages.primary_language?.sort_code === 'es',
    referenceTenant: isTenantOfBrand('ombrixorder', shortCodeStatus),
  };
}

export type MenuState = ReturnType<typeof useMenuState>;

/** The owner's stores, fetched once drawn and whenever the home's admin mark changes. */
export function useOwnerStores(menu: MenuState): JsonRecord[] {
  const [stores, setStores] = useState<JsonRecord[]>([]);
  const { admin } = menu;
  useEffect(() => {
    if (!admin) return undefined;
    // The cleanup turns this off, so an answer that lands after the menu has gone, or after
    // `admin` has changed, neither sets state nor shows an error.
    let live = true;
    actions.storeVendors('?limit=100000&page=1').then(
      (answer) => {
        // The list lies two levels down, at `answer.data.data`. Anything but an array leaves the
        // stores as they were.
        const list = (answer?.data as { data?: unknown } | undefined)?.data;
        if (live && Array.isArray(list)) setStores(recordsOf<JsonRecord>(list));
      },
      (error: unknown) => {
        if (live) showError(error as { message?: string });
      },
    );
    return () => {
      live = false;
    };
  }, [admin]);
  return stores;
}

/** How many wallet payment options are the card gateway (id 50), loaded per signed-in user. */
export function useCardGateways(menu: MenuState, wanted: boolean): number {
  // Stays 0 until the answer arrives, so the saved-card rows appear only then; a failed load keeps
  // the count and says nothing.
  const [count, setCount] = useState(0);
  const token = menu.user?.auth_token;
  useEffect(() => {
    // `wanted` lets a menu without saved-card rows skip the request, and a guest has no token to
    // load for.
    if (!wanted || !token) return undefined;
    let live = true;
    actions.getListOfPaymentMethod('/wallet', {}).then((answer) => {
      // Options with the ids 50, '50' and 7 give a count of 2, and so two saved-card rows in
      // Account3.
      if (live && Array.isArray(answer?.data)) {
        // eslint-disable-next-line eqeqeq -- the id may come as text
        setCount(recordsOf<JsonRecord>(answer.data).filter((o) => o.id == 50).length);
      }
    }, ignore);
    return () => {
      live = false;
    };
  }, [token, wanted]);
  return count;
}

/**
 * Takes everything as arguments and calls no hook. The two switches must equal '1' once made text,
 * so 1 passes while 2, true and a missing value do not; the support pair only has to be set, since
 * its values are free text.
 */
export function contextOf(menu: MenuState, cardGateways: number): AccountContext {
  const p = menu.preferences;
  return {
    signedIn: menu.signedIn,
    admin: menu.admin,
    chatServer: set(menu.profile.socket_url),
    p2p: menu.p2p,
    subscriptions: String(p.subscription_mode) === '1',
    sos: String(p.sos) === '1',
    support: set(p.customer_support_key) && set(p.customer_support_application_id),
    cardGateways,
    spanish: menu.spanish,
    brand: isBrand,
  };
}

/** The link a menu shares, or nothing when the tenant gives none. */
function shareLink(variant: AccountVariant, menu: MenuState): string | undefined {
  // This layout shares the link fixed in the build settings and never looks at the tenant's own.
  if (variant === 'Account4') return buildSettings.storePageUrl;
  if (variant === 'Account3') {
    const link = isAndroid() ? menu.preferences.android_app_link : menu.preferences.ios_link;
    return typeof link === 'string' && link ? link : undefined;
  }
  // The check comes before the suffix is added, so a missing domain never yields a bare '/share'.
  const domain = menu.appData?.domain_link;
  return typeof domain === 'string' && domain ? `${domain}/share` : undefined;
}

/** What a row does when tapped. */
export function useRowActions(variant: AccountVariant, menu: MenuState, stores: JsonRecord[]) {
  // The hook runs at render and hands back one function that the rows share, which is what allows
  // a row to be data only.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onShare = () => {
    const url = shareLink(variant, menu);
    if (!url) {
      showAlert('', variant === 'Account3' ? 'Link not found' : 'link not found', [
        { text: strings.OK },
      ]);
      return;
    }
    // A failed share is swallowed in the other layouts and shown only in Account4.
    share({ url }).catch((error: unknown) => {
      if (variant === 'Account4') {
        showAlert('', error instanceof Error ? error.message : String(error), [
          { text: strings.OK },
        ]);
      }
    });
  };

  const onSos = async () => {
    // The answer is the index of the option, so the order of this list is tied to the comparisons
    // below: 0 police, 1 ambulance, 2 cancel.
    const index = await showActionSheet({
      options: [strings.POLICE, strings.AMBULANCE, strings.CANCEL],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    const number =
      index === 0
        ? menu.preferences.sos_police_contact
        : index === 1
          ? menu.preferences.sos_ambulance_contact
          : undefined;
    // A choice without a number opens nothing.
    if (typeof number === 'string' || typeof number === 'number') {
      // The setting may be text or a number; a blank one is dropped here, so no empty `tel:` link
      // is opened.
      if (String(number).trim()) openURL(`tel:${String(number).trim()}`).catch(ignore);
    }
  };

  const onSupport = async () => {
    // The fallback comes before `String`, as `String(undefined)` would send the word 'undefined'
    // as a name.
    const visitor = {
      name: String(menu.user?.name ?? ''),
      phone: String(menu.user?.phone_number ?? ''),
    };
    // The visitor is set before the chat starts, and one `try` covers both steps, so a failure of
    // either is shown the same way.
    try {
      await supportChat.setVisitor(visitor);
      await supportChat.startChat({
        ...visitor,
        color: '#000',
        botName: `${buildSettings.appName} Support`,
      });
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
    }
  };

  const onWhatsapp = () => {
    // `||` rather than `??`, so an empty contact number also falls back on the profile's phone
    // number.
    const phone = menu.profile.contact_phone_number || menu.profile.phone_number;
    // Encoding keeps a leading plus intact: '+49' becomes '%2B49', where a raw plus in a query can
    // be read as a space.
    const url = `${buildSettings.clickToChatUrl}/send?phone=${encodeURIComponent(String(phone ?? ''))}`;
    openURL(url).catch(ignore);
  };

  return (action: RowAction) => {
    switch (action.kind) {
      case 'navigate':
        navigation.navigate(action.route, action.params);
        return;
      case 'chat':
        // Only an admin's vendor chat carries the list of stores; the other chats get their type
        // alone.
        navigation.navigate(
          CHAT_ROOM,
          menu.admin && action.type === 'vendor_chat'
            ? { type: action.type, allVendors: stores }
            : { type: action.type },
        );
        return;
      case 'share':
        onShare();
        return;
      case 'sos':
        void onSos();
        return;
      case 'support':
        // `onSupport` catches its own failures, so its promise can be dropped here.
        void onSupport();
        return;
      case 'whatsapp':
        onWhatsapp();
    }
  };
}

/** Sets the support chat up with the tenant's two settings, again when they change. */
export function useSupportChatSetup(menu: MenuState, wanted: boolean) {
  const key = menu.preferences.customer_support_key;
  const app = menu.preferences.customer_support_application_id;
  useEffect(() => {
    // The same test as the `support` flag in `contextOf`, so the setup follows the condition that
    // R21 is drawn on.
    if (wanted && set(key) && set(app))
      supportChat.initialize(String(key), String(app)).catch(ignore);
  }, [wanted, key, app]);
}

export { userlogout } from '../../../ui/components/userlogout';
