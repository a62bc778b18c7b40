// Who rides: the header control that names the chosen rider and toggles the rider list, and the
// list itself, headed by "For Me", with the user's riders and the two ways to add one.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRandomColor } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { ModalView } from '../../../ui/components';
import { laidOver, readableOn } from '../../../ui/contrast';
import { useIsDarkMode } from '../../../ui/darkMode';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../images';
import { height, moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { isForMe, type Rider } from '../kit/rider';

interface HeaderProps {
  rider: Rider;
  onPress: () => void;
  ink: string;
}

/**
 * The chosen rider in the header: "For Me" while the rider has no first name, else the initial
 * on a light tint of a colour drawn once, in white where it reads on that tint over the header,
 * else in black.
 */
export function RiderHeaderControl({ rider, onPress, ink }: HeaderProps) {
  const named = !!rider.first_name;
  const [tint] = useState(getRandomColor);
  const header = useIsDarkMode() ? MyDarkTheme.colors.background : appColors.white;
  const letterInk = readableOn(laidOver(tint, header), appColors.white);
  return (
    <Pressable
      testID="rider-control"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.control}>
      {named ? (
        <View style={[styles.badge, { backgroundColor: tint }]}>
          <Text style={[styles.badgeText, { color: letterInk }]}>
            {rider.first_name?.charAt(0).toUpperCase()}
          </Text>
        </View>
      ) : (
        // The glyph is drawn black: it takes the header's ink, so that it shows in dark too.
        <Image source={imageIndex.riderImage} style={[styles.picture, { tintColor: ink }]} />
      )}
      <Text style={[styles.controlText, { color: ink }]} numberOfLines={1}>
        {named ? `${rider.first_name} ${rider.last_name ?? ''}` : strings.BOOK_FOR_ME}
      </Text>
      <Image source={imageIndex.icDropdown4} style={[styles.arrow, { tintColor: ink }]} />
    </Pressable>
  );
}

interface ListProps {
  visible: boolean;
  riders: readonly Rider[];
  chosen: Rider;
  onClose: () => void;
  onSelect: (rider: Rider) => void;
  /** 0: "For Me", 1: add by hand, 2: add from the phone book. */
  onAddRiderContact: (choice: 0 | 1 | 2) => void;
}

const Tick = ({ primary }: { primary: string }) => (
  <Image source={imageIndex.tickBlack} style={[styles.tick, { tintColor: primary }]} />
);

/**
 * The rider list: a choice, "Add Manually" and "Add from Phonebook". Its card is white in both
 * looks: the tenant's colour is drawn in a shade that reads on white.
 */
export function RiderList(props: ListProps) {
  const { riders, chosen, onSelect, onAddRiderContact } = props;
  const primary = useBrandText(appColors.white);
  const tall = riders.length >= 10;
  return (
    <ModalView
      isVisible={props.visible}
      onClose={props.onClose}
      onPressLeft={props.onClose}
      centerTitle={strings.SWITCH_RIDER}
      animationType="slide"
      modalStyle={styles.modal}
      mainViewStyle={styles.card}
      modalMainContent={() => (
        <View testID="rider-list">
          <ScrollView
            style={tall ? { height: moderateScaleVertical(height / 1.05) } : undefined}
            scrollEnabled={tall}>
            <Pressable
              testID="rider-for-me"
              style={styles.row}
              onPress={() => onAddRiderContact(0)}>
              <Image source={imageIndex.riderImage} style={styles.picture} />
              <Text style={styles.rowText}>{strings.BOOK_FOR_ME}</Text>
              {isForMe(chosen) ? <Tick primary={primary} /> : null}
            </Pressable>
            <View style={styles.divider} />
            {riders.map((rider) => (
              <View key={String(rider.id)}>
                <Pressable
                  testID={`rider-row-${rider.id}`}
                  style={styles.row}
                  onPress={() => onSelect(rider)}>
                  <Image source={imageIndex.riderImage} style={styles.picture} />
                  <Text style={styles.rowText}>
                    {`${rider.first_name ?? ''} ${rider.last_name ?? ''}`}
                  </Text>
                  {String(rider.id) === String(chosen.id) ? <Tick primary={primary} /> : null}
                </Pressable>
                <View style={styles.thinDivider} />
              </View>
            ))}
          </ScrollView>
          <Pressable
            testID="rider-add-manually"
            style={styles.row}
            onPress={() => onAddRiderContact(1)}>
            <Image source={imageIndex.addRider} style={[styles.picture, { tintColor: primary }]} />
            <Text style={[styles.rowText, { color: primary }]}>{strings.ADD_MANUALLY}</Text>
          </Pressable>
          <Pressable
            testID="rider-add-phonebook"
            style={styles.row}
            onPress={() => onAddRiderContact(2)}>
            <Image source={imageIndex.addFriend} style={[styles.picture, { tintColor: primary }]} />
            <Text style={[styles.rowText, { color: primary }]}>{strings.ADD_FROM_PHONEBOOK}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: textScale(13) },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  controlText: { marginHorizontal: 6, fontSize: textScale(14) },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  modal: { justifyContent: 'flex-start', marginHorizontal: 0, marginVertical: 0 },
  card: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(12),
    paddingHorizontal: moderateScale(16),
  },
  rowText: { flex: 1, marginStart: 10, fontSize: textScale(14), color: appColors.black },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: appColors.borderColorB },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.borderColorGrey },
});
