// The small sheets of the vendor page: the menu of its sections (a tap jumps to one) and its
// social links. Its offers sheet is the product sheets' own.
import { type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openBrowser, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { type ProductSection, sectionTitle } from './pageState';

/**
 * Shared frame of both sheets. The backdrop takes all the height the content leaves, which pushes
 * the content to the bottom edge. It is a sibling of the content, not its parent, so a tap inside
 * the panel doesn't close it. Android's back button goes through `onRequestClose` to the same
 * handler. The panel never hides itself: it stays until the parent changes `visible`.
 */
function BottomPanel({
  visible,
  onBackdrop,
  children,
  testID,
}: {
  visible: boolean;
  onBackdrop: () => void;
  children: ReactNode;
  /**
   * Also names the backdrop: `menu-sheet` gives `menu-sheet-backdrop`.
   */
  testID: string;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBackdrop}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdrop} />
      <View testID={testID}>{children}</View>
    </Modal>
  );
}

/**
 * Lists the sections in a card of fixed height, so a long menu scrolls inside it. A tap reports
 * the row's index and nothing more; `onClose` isn't called, so the parent has to hide the sheet
 * itself if a pick should end it.
 */
export function MenuSheet(p: {
  visible: boolean;
  sections: ProductSection[];
  /**
   * Position in `sections`, not a section id; a value outside the list simply highlights no row.
   */
  activeIndex: number;
  onPick: (index: number) => void;
  onClose: () => void;
  /**
   * Applies to the menu's title alone; the rows keep the default font.
   */
  mediumFont?: string;
}) {
  const dark = useIsDarkMode();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  return (
    <BottomPanel visible={p.visible} onBackdrop={p.onClose} testID="menu-sheet">
      <View style={styles.menuOuter}>
        <View
          style={[
            styles.menuCard,
            { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          <Text style={[styles.menuTitle, ink, { fontFamily: p.mediumFont }]}>{strings.MENU}</Text>
          <FlatList
            data={p.sections}
            keyExtractor={(s, i) => `${String(s.id)}-${i}`}
            renderItem={({ item, index }) => {
              const active = index === p.activeIndex;
              // One style for both the title and the count, so the two change together when the
              // row is the active one.
              const look = {
                ...ink,
                fontSize: active ? 13.5 : 13,
                fontWeight: active ? ('500' as const) : ('400' as const),
              };
              // The number on the right is the length of the section's `data` array, so it follows
              // the rows the section holds at the moment; an empty section shows 0.
              return (
                <Pressable
                  testID={`menu-row-${index}`}
                  style={styles.menuRow}
                  onPress={() => p.onPick(index)}>
                  <Text style={look}>{sectionTitle(item)}</Text>
                  <Text style={look}>{String(item.data.length)}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </BottomPanel>
  );
}

/**
 * Draws one icon button for each link, in the order given. A tap opens the link and leaves the
 * sheet up, as just the backdrop and the back button call `onClose`. The links are loose records,
 * so `url` and `icon_url` are read through `textOf` rather than used as they come.
 */
export function SocialSheet(p: {
  visible: boolean;
  links: Record<string, unknown>[];
  onClose: () => void;
}) {
  return (
    <BottomPanel visible={p.visible} onBackdrop={p.onClose} testID="social-sheet">
      <View style={styles.socialPanel}>
        {p.links.map((link, i) => (
          <Pressable
            key={i}
            testID={`social-link-${i}`}
            style={styles.socialItem}
            // Links open through the browser's scheme check, never as any address the server sends.
            onPress={() => openBrowser(textOf(link.url))}>
            <Image source={{ uri: textOf(link.icon_url) }} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </BottomPanel>
  );
}

/**
 * `menuOuter` needs its fixed height: the card inside fills it with `flex: 1`, and that bounds the
 * list so it can scroll. Social icons are 24% wide, so four fit a row (96%) and a fifth wraps to
 * the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menuOuter: {
    height: moderateScale(250),
    paddingHorizontal: moderateScale(15),
    marginBottom: moderateScaleVertical(16),
  },
  menuCard: { flex: 1, borderRadius: moderateScale(10), padding: 16 },
  menuTitle: { fontSize: textScale(14), marginBottom: 10 },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  socialPanel: {
    height: 200,
    backgroundColor: appColors.blackOpacity66,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  socialItem: { width: '24%', alignItems: 'center', paddingTop: 15 },
  socialIcon: { width: 40, height: 40 },
});
