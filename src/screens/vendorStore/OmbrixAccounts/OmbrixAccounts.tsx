// The second template's account tab: the shown store's logo, name and address, its transactions
// and the sign-out.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { textOf } from '../../../core/helpers/format';
import { showError, type MessageSource } from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { OMBRIX_VENDOR_ACCOUNT, OMBRIX_VENDOR_TRANSACTIONS } from '../../../navigation/routeNames';
import { moderateScale, textScale, WrapperContainer } from '../../../ui';
import { imageIndex } from '../images';
import { userlogout } from '../../../ui/components/userlogout';
import { useStoreLook } from '../shared/look';
import { hasId, sameId } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useShownStore } from '../shared/useShownStore';
import { useStorePicker } from '../shared/useStorePicker';

/**
 * The profile is kept as an untyped record, so its values go through textOf before they are shown
 * or joined into an address.
 */
type Rec = Record<string, unknown>;

/**
 * useShownStore supplies the store, the effect fetches that store's profile, and the render
 * combines both: the name comes from the store, the address and logo from the profile. The two
 * arrive at different times, which is why the loader compares ids instead of using a simple flag.
 */
export default function OmbrixAccounts() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void };
  const look = useStoreLook();
  const signedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  // Shared by the store list and the profile request, so both kinds of failure are reported in the
  // same way.
  const failed = (failure: unknown) => showError(failure as MessageSource);
  const { shown, stores, listing } = useShownStore(failed);
  const openPicker = useStorePicker();
  const [profile, setProfile] = useState<Rec>({});
  // The store whose profile last answered or failed; the loader shows until the shown one has.
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  // latestGate is passed as an initialiser, so React calls it on mount and the same gate is kept
  // across renders. Tickets from different effect runs can only be compared if they come from one
  // gate.
  const [gate] = useState(latestGate);

  // The profile of the shown store; only the answer for the store shown last counts.
  useEffect(() => {
    // The ticket is taken before the check for an id. Even a change to no store therefore outdates
    // a request that is still open.
    const ticket = gate.begin();
    if (!hasId(shown)) return;
    // The id is kept for the callbacks, which record whose answer came in. When the shown store
    // changes, the recorded id no longer matches and the loader returns without any reset.
    const id = shown!.id;
    actions.getVendorProfile({ vendor_id: shown!.id }).then(
      (answer) => {
        // If store 3 is asked for and then store 5, a late answer for 3 holds an older ticket and
        // stops here. Without this check it would put the address of 3 under the name of 5.
        if (!gate.isLatest(ticket)) return;
        // An answer without data becomes an empty record, so the reads of logo and address below
        // still have an object to read from.
        setProfile(((answer?.data as Rec | undefined) ?? {}) as Rec);
        setAnsweredFor(id);
      },
      (failure: unknown) => {
        if (!gate.isLatest(ticket)) return;
        // A failed request is marked as answered too, since the loader waits for this id and would
        // otherwise never lift.
        setAnsweredFor(id);
        failed(failure);
      },
    );
    // The shown store's id decides the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown?.id]);

  // A profile without a logo gives an empty record here. The proxy address alone then decides
  // between picture and prompt; the image path is not checked.
  const logo = (profile.logo ?? {}) as Rec;
  const text = { color: look.text };
  // The loader has two reasons to show: the shown store's profile has not answered yet (shown 5,
  // answered 3), or the list is still loading and there is no store. Once the list is done without
  // yielding a store, both are false and the page appears with an empty name rather than loading
  // forever.
  return (
    <WrapperContainer
      bgColor={look.page}
      isLoading={(hasId(shown) && !sameId(answeredFor, shown!.id)) || (listing && !hasId(shown))}>
      <StoreHeader
        title={`${strings.ACCOUNTS} | ${textOf(shown?.name)} `}
        back="none"
        onPick={() => openPicker(shown, stores, OMBRIX_VENDOR_ACCOUNT)}
      />
      <View testID="store-account-card" style={[styles.card, { backgroundColor: look.card }]}>
        {textOf(logo.proxy_url) ? (
          <Image
            testID="store-account-logo"
            source={{ uri: `${textOf(logo.proxy_url)}100/100${textOf(logo.image_path)}` }}
            style={styles.logo}
          />
        ) : (
          <View testID="store-account-add-logo" style={styles.addLogo}>
            <Image source={imageIndex.cameraOmbrix} style={styles.icon} />
            <Text style={[styles.small, text]}>{strings.ADD_LOGO}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <Text style={[styles.name, text]}>{textOf(shown?.name)}</Text>
          <Text style={[styles.small, text]}>{textOf(profile.address)}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID="store-account-transactions"
        style={styles.menu}
        onPress={() => navigation.navigate(OMBRIX_VENDOR_TRANSACTIONS)}>
        <Image
          source={imageIndex.transactionsOmbrix}
          style={[styles.icon, { tintColor: look.text }]}
        />
        <Text style={text}>{strings.TRANSACTIONS}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="store-account-sign-out"
        style={styles.menu}
        onPress={() => userlogout(signedIn)}>
        <Image source={imageIndex.signoutOmbrix} style={[styles.icon, { tintColor: look.text }]} />
        <Text style={text}>{strings.SIGN_OUT}</Text>
      </TouchableOpacity>
    </WrapperContainer>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, not on each render. The grow style
 * lets the name and address take the width left beside the logo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    margin: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: 10,
  },
  logo: { width: moderateScale(50), height: moderateScale(50), borderRadius: 8 },
  addLogo: { width: moderateScale(60), alignItems: 'center' },
  grow: { flex: 1, justifyContent: 'center' },
  name: { fontSize: textScale(15), fontWeight: '600' },
  small: { fontSize: textScale(12) },
  icon: { width: 20, height: 20 },
  menu: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: 14,
  },
});
