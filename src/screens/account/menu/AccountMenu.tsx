/*
 * Draws the account screen for whichever layout `variant` names, with one component holding all
 * the differences between them. The menu state is read first, because the hooks for stores, card
 * gateways, support chat and row actions all take it. That state is then reduced to a context,
 * `accountRows` turns the context into an ordered list, and each entry becomes a
 * `ListItemHorizontal` whose press hands the row's action to `onRow`. Being signed in decides the
 * rest: logout and the profile block on one side, the login entry on the other.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBrandText, mirrorInRtl, useFontSizeData } from '../../../ui/components/useTenantLook';
import { actions } from '../../../core/actions';
import { getRandomColor } from '../../../core/helpers/feedbackStyles';
import { textOf } from '../../../core/helpers/format/text';
import { pictureOf } from '../../../core/helpers/userPicture';
import { strings } from '../../../i18n';
import { MY_PROFILE } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { Header, WrapperContainer } from '../../../ui/components';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { hitSlopProp } from '../../../ui/styles';
import { MyDarkTheme } from '../../../ui/theme';
import { accountRows, type AccountRow, type AccountVariant } from './accountRows';
import ListItemHorizontal from './ListItemHorizontal';
import {
  contextOf,
  useCardGateways,
  useMenuState,
  useOwnerStores,
  useRowActions,
  useSupportChatSetup,
  userlogout,
} from './useAccountMenu';

/** The account tab of a layout: the header, the profile block, the rows and the login entry. */
export default function AccountMenu({ variant }: { variant: AccountVariant }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDark = useIsDarkMode();
  // Dark mode is tested first, so the layout matters only in light mode: white for Account3, grey
  // for the others.
  const page = isDark
    ? MyDarkTheme.colors.background
    : variant === 'Account3'
      ? appColors.white
      : appColors.backgroundGrey;
  // Texts in the tenant's colour stand on the page: that colour, or its shade that reads there.
  const brandText = useBrandText(page);
  const fonts = useFontSizeData();
  const menu = useMenuState();
  const stores = useOwnerStores(menu);
  // Hooks must run in the same order on every render, so this one and the support chat setup are
  // called on every layout and told by a flag whether they are on Account3, instead of being
  // wrapped in a condition.
  const cardGateways = useCardGateways(menu, variant === 'Account3');
  useSupportChatSetup(menu, variant === 'Account3');
  const onRow = useRowActions(variant, menu, stores);
  const list = useRef<ScrollView>(null);
  // Account and Account2 share several traits: scrolling back to the top on focus, the line under
  // the header, the edit code entry and the login text in the brand colour.
  const firstLayouts = variant === 'Account' || variant === 'Account2';

  // Runs each time the screen gains focus. Without `useCallback` every render would pass a new
  // function and run the effect again, so the list would jump to the top while someone is reading
  // it.
  useFocusEffect(
    useCallback(() => {
      if (firstLayouts) list.current?.scrollTo({ y: 0, animated: true });
    }, [firstLayouts]),
  );

  // Worked out anew on each render, so a change in the menu state or the gateways shows in the
  // rows at once.
  const rows = accountRows(variant, contextOf(menu, cardGateways));
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  const editCode = firstLayouts && menu.referenceTenant;
  // Signed-in users get logout, except on Account2 when the edit code entry is there. On Account
  // with a reference tenant both appear, one on each side of the header.
  const showLogout = menu.signedIn && !(variant === 'Account2' && editCode);

  // The header takes this as a function. A falsy font name is turned into `undefined`, here and in
  // the other texts, so that no family is set and the platform's default font is used.
  const logoutView = () =>
    showLogout ? (
      <TouchableOpacity testID="account-logout" onPress={() => userlogout(menu.signedIn)}>
        <Text
          style={{
            color: isDark ? MyDarkTheme.colors.text : appColors.redB,
            fontFamily: fonts.medium || undefined,
          }}>
          {strings.LOGOUT}
        </Text>
      </TouchableOpacity>
    ) : null;

  // Reached only on Account and Account2, so the second value is Account2's. It is the same
  // `on_login` that the login entry at the end of the list sends.
  const editCodeView = () => (
    <TouchableOpacity
      testID="account-edit-code"
      onPress={() =>
        actions.setAppSessionData(variant === 'Account' ? 'show_shortcode' : 'on_login')
      }>
      <Text style={{ color: brandText, fontFamily: fonts.bold || undefined }}>
        {strings.EDITCODE}
      </Text>
    </TouchableOpacity>
  );

  const titleStart = () => (
    <Text
      numberOfLines={1}
      style={[styles.startTitle, { color: ink, fontFamily: fonts.bold || undefined }]}>
      {strings.MY_ACCOUNT}
    </Text>
  );

  // Account3 puts the title at the start of the header, the others in the centre. There
  // `noLeftIcon` and `customLeft` both follow `editCode`, so the left side is asked for only when
  // there is a view to fill it.
  const header =
    variant === 'Account3' ? (
      <Header customLeft={titleStart} rightViewStyle={{ flex: 0.4 }} customRight={logoutView} />
    ) : (
      <Header
        centerTitle={strings.MY_ACCOUNT}
        noLeftIcon={!editCode}
        customLeft={editCode ? editCodeView : undefined}
        customRight={logoutView}
      />
    );

  // Gives nothing to guests, nor on Account, where the profile is reached through a row of the
  // list instead. No hook may be called in here, because of the early return.
  const profileBlock = () => {
    if (!menu.signedIn || variant === 'Account') return null;
    // The user can be absent even when signed in; the empty object lets the reads below go
    // through.
    const user = menu.user ?? {};
    const picture = pictureOf(user.source);
    const name = textOf(user.name);
    // A radius of half the size makes a circle, so Account2 gets 60 with radius 30. Account3 has a
    // fixed radius of 12, a rounded square.
    const size = variant === 'Account2' ? 60 : moderateScale(46);
    const frame = {
      width: size,
      height: size,
      borderRadius: variant === 'Account3' ? 12 : size / 2,
    };
    // Without a picture, Account2 keeps an empty box of the same size, so the texts stay where
    // they were. The other layouts draw a tile with the first letter of the name, which stays
    // blank when the name is empty.
    const image = picture ? (
      <Image testID="account-picture" source={picture} style={frame} />
    ) : variant === 'Account2' ? (
      <View style={frame} />
    ) : (
      <View style={[frame, styles.initial, { backgroundColor: getRandomColor() }]}>
        {/* The tile is a faint tint over the page, so the letter takes the page's ink. */}
        <Text style={[styles.initialText, { color: ink }]}>{name.charAt(0).toUpperCase()}</Text>
      </View>
    );
    const texts = (
      <View style={styles.profileTexts}>
        <Text
          style={{
            color: ink,
            fontFamily: (variant === 'Account2' ? fonts.bold : fonts.medium) || undefined,
          }}>
          {name}
        </Text>
        <Text
          style={{
            color: isDark ? MyDarkTheme.colors.text : appColors.textGreyB,
            fontFamily: fonts.regular || undefined,
          }}>
          {textOf(user.email)}
        </Text>
      </View>
    );
    // Account4 opens the profile from the edit icon alone, so its block is a plain view; elsewhere
    // the whole block is the button.
    const open = () => navigation.navigate(MY_PROFILE, { data: {} });
    if (variant === 'Account4') {
      return (
        <View testID="account-profile" style={styles.profile}>
          {image}
          {texts}
          <TouchableOpacity testID="account-profile-edit" hitSlop={hitSlopProp} onPress={open}>
            <Image source={imageIndex.icEdit1} />
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <TouchableOpacity testID="account-profile" style={styles.profile} onPress={open}>
        {image}
        {texts}
      </TouchableOpacity>
    );
  };

  // `look` sets three things. Only `arrow` keeps the line under the row, `arrow` and `plainArrow`
  // show the trailing arrow, and `chat` has the smaller heading, 14 instead of 15. The id is the
  // React key, so it must be unique within a list.
  const rowView = (row: AccountRow) => (
    <ListItemHorizontal
      key={row.id}
      testID={`account-row-${row.id}`}
      iconLeft={imageIndex[row.picture]}
      centerHeading={row.text}
      centerHeadingStyle={
        row.look === 'chat'
          ? { fontSize: textScale(14), fontFamily: fonts.regular || undefined }
          : { fontSize: textScale(15) }
      }
      iconRight={row.look === 'arrow' || row.look === 'plainArrow' ? imageIndex.goRight : undefined}
      rightIconStyle={{ tintColor: appColors.textGreyB }}
      containerStyle={row.look === 'arrow' ? styles.containerStyle : styles.containerStyle2}
      onPress={() => onRow(row.action)}
    />
  );

  return (
    <WrapperContainer
      bgColor={page}
      statusBarColor={variant === 'Account3' ? appColors.white : appColors.backgroundGrey}>
      {header}
      {firstLayouts ? <View style={styles.headerLine} /> : null}
      <ScrollView
        ref={list}
        testID="account-list"
        showsVerticalScrollIndicator={variant === 'Account2'}
        contentContainerStyle={styles.list}>
        {profileBlock()}
        {rows.map(rowView)}
        {!menu.signedIn ? (
          <TouchableOpacity
            testID="account-login"
            accessibilityRole="button"
            style={styles.login}
            onPress={() => actions.setAppSessionData('on_login')}>
            <Text
              style={{
                color: firstLayouts ? brandText : ink,
                fontFamily: fonts.medium || undefined,
                fontSize: textScale(15),
              }}>
              {strings.LOGIN}
            </Text>
            <Image
              testID="account-login-arrow"
              source={imageIndex.rightBlue}
              style={[styles.loginArrow, mirrorInRtl()]}
            />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `containerStyle2` differs from `containerStyle` only in its transparent border colour. It hides
 * the line because the row applies the container style after its own.
 */
const styles = StyleSheet.create({
  headerLine: { height: 1, backgroundColor: appColors.lightGreyBorder },
  startTitle: { fontSize: textScale(16) },
  list: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  containerStyle: { height: moderateScaleVertical(58), justifyContent: 'center' },
  containerStyle2: {
    height: moderateScaleVertical(58),
    justifyContent: 'center',
    borderBottomColor: appColors.transparent,
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(16),
  },
  profileTexts: { flex: 1, marginHorizontal: moderateScale(12) },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: textScale(18) },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScaleVertical(20),
  },
  loginArrow: { marginStart: 6 },
});
