// The small sheets of the vendor page: the vendor's offers (codes copied for the cart), the
// menu of its sections (a tap jumps to one) and its social links.
import { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openBrowser, showInfo, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import * as clipboard from '../../../platform/clipboard';
import { appColors, moderateScale, moderateScaleVertical, textScale } from '../../../ui';
import { type ProductSection, sectionTitle } from './pageState';

function BottomPanel({
  visible,
  onBackdrop,
  children,
  testID,
}: {
  visible: boolean;
  onBackdrop: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBackdrop}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdrop} />
      <View testID={testID}>{children}</View>
    </Modal>
  );
}

export function OffersSheet(p: {
  visible: boolean;
  offers: Record<string, unknown>[];
  primary: string;
  onClose: () => void;
}) {
  return (
    <BottomPanel visible={p.visible} onBackdrop={p.onClose} testID="offers-sheet">
      <View style={styles.offersPanel}>
        <Text style={styles.offersTitle}>{strings.AVAILABLE_OFFERS}</Text>
        <View style={styles.greyLine} />
        <ScrollView>
          {p.offers.map((offer, i) => (
            <View key={i} style={styles.offer}>
              <Text style={styles.offerTitle}>{textOf(offer.title)}</Text>
              <Text style={styles.offerDesc}>{textOf(offer.short_desc)}</Text>
              <View style={[styles.greyLine, styles.offerLine]} />
              <View style={styles.codeRow}>
                <Text style={[styles.code, { borderColor: p.primary }]}>
                  {textOf(offer.name).toUpperCase()}
                </Text>
                <Text
                  testID={`copy-offer-${i}`}
                  style={{ color: p.primary }}
                  onPress={() => {
                    void clipboard.setString(textOf(offer.name));
                    showInfo(strings.COPIED);
                  }}>
                  {strings.TAP_TO_COPY}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomPanel>
  );
}

export function MenuSheet(p: {
  visible: boolean;
  sections: ProductSection[];
  activeIndex: number;
  onPick: (index: number) => void;
  onClose: () => void;
  mediumFont?: string;
}) {
  return (
    <BottomPanel visible={p.visible} onBackdrop={p.onClose} testID="menu-sheet">
      <View style={styles.menuOuter}>
        <View style={styles.menuCard}>
          <Text style={[styles.menuTitle, { fontFamily: p.mediumFont }]}>{strings.MENU}</Text>
          <FlatList
            data={p.sections}
            keyExtractor={(s, i) => `${String(s.id)}-${i}`}
            renderItem={({ item, index }) => {
              const active = index === p.activeIndex;
              const look = {
                fontSize: active ? 13.5 : 13,
                fontWeight: active ? ('500' as const) : ('400' as const),
              };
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

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  offersPanel: {
    maxHeight: moderateScale(450),
    backgroundColor: appColors.white,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingVertical: moderateScaleVertical(15),
  },
  offersTitle: { fontSize: textScale(14), marginHorizontal: 15 },
  greyLine: { height: 1, backgroundColor: appColors.greyMedium, marginVertical: 10 },
  offer: {
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: appColors.greyMedium,
    paddingBottom: 10,
  },
  offerTitle: { fontSize: textScale(13) },
  offerDesc: { fontSize: textScale(11), color: appColors.textGreyB },
  offerLine: { marginVertical: 6 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { borderWidth: 1, borderStyle: 'dashed', paddingHorizontal: 8, paddingVertical: 4 },
  menuOuter: {
    height: moderateScale(250),
    paddingHorizontal: moderateScale(15),
    marginBottom: moderateScaleVertical(16),
  },
  menuCard: { flex: 1, backgroundColor: 'white', borderRadius: moderateScale(10), padding: 16 },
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
