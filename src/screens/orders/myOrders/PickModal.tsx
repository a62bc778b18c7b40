// The pick of a return or replacement: the products of one order of one vendor, one to choose.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { labelled, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import {
  appColors,
  GradientButton,
  height,
  imageIndex,
  MyDarkTheme,
  useIsDarkMode,
  width,
} from '../../../ui';
import { isSet, listAt, recordAt } from '../logic/values';

/**
 * The modal holds no state of its own: rows come from `data`, the marked row from `chosen`, and
 * each tap goes back through a callback. A tap therefore shows only once the parent passes the new
 * `chosen` down.
 */
export interface PickModalProps {
  visible: boolean;
  /**
   * Switches the heading alone; rows and callbacks are the same for a return and a replacement.
   */
  replace: boolean;
  data: Record<string, unknown> | null;
  /**
   * The picked row, matched to the listed rows by `product_id`; with null no radio is active.
   */
  chosen: Record<string, unknown> | null;
  /**
   * Passed twice to the button's `colorsArray`, so its gradient runs between equal colours and
   * looks flat.
   */
  primary: string;
  onChoose: (row: Record<string, unknown>) => void;
  /**
   * Runs for the cross and for the Modal's `onRequestClose`, which Android raises on the back
   * button.
   */
  onClose: () => void;
  /**
   * Gets no argument and isn't held back while `chosen` is null, so the parent must read its own
   * pick and handle having none.
   */
  onSelect: () => void;
}

export default function PickModal(props: PickModalProps) {
  const dark = useIsDarkMode();
  // Null in light mode adds nothing to a style, so the text keeps its usual colour.
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;
  // Only the first vendor's products are listed. The `?.` covers an empty vendors list, where
  // `[0]` is undefined.
  const rows = listAt(listAt(recordAt(props.data).vendors)[0]?.products);
  // Both ids go through String, so a `product_id` of 12 matches '12'. The match is by product,
  // while the row's testID uses `row.id`.
  const isChosen = (row: Record<string, unknown>) =>
    !!props.chosen && String(props.chosen.product_id) === String(row.product_id);
  // A function rather than an element because the row layout below calls it in more than one
  // place. The tap hands over the whole row, and `hitSlop` widens the 18-point radio by 6 on each
  // side.
  const selector = (row: Record<string, unknown>) => (
    <Pressable
      onPress={() => props.onChoose(row)}
      testID={`pick-row-${textOf(row.id)}`}
      hitSlop={6}>
      <Image
        source={isChosen(row) ? imageIndex.radioActive : imageIndex.radioInActive}
        style={[styles.radio, dark && { tintColor: MyDarkTheme.colors.text }]}
      />
    </Pressable>
  );
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View
          testID="pick-modal"
          style={[
            styles.body,
            { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          <Pressable
            style={styles.close}
            onPress={props.onClose}
            accessibilityLabel="Close"
            testID="pick-close">
            <Image source={imageIndex.crossB} style={styles.closeIcon} />
          </Pressable>
          <ScrollView>
            <Text style={[styles.heading, ink]}>
              {props.replace
                ? strings.DOYOUWANTTOREPLACEYOURORDER
                : strings.DOYOUWANTTORETURNYOURORDER}
            </Text>
            <Text style={styles.sub}>{strings.SELECTITEMSFORRETURN}</Text>
            <ScrollView horizontal>
              {rows.map((row, i) => {
                // The parts of the address are joined with no separator added: 'P/' and '/a.jpg'
                // give 'P/300/300/a.jpg', so the slashes must come with the data. Without an
                // `image_path` the bundled pattern is shown.
                const image = recordAt(row.image);
                // Once `product_return` is set, its status stands before the picture where the
                // radio would be.
                const requested = recordAt(row.product_return);
                return (
                  <View key={i} style={styles.row}>
                    {isSet(row.product_return) ? (
                      <Text style={styles.status}>{textOf(requested.status)}</Text>
                    ) : (
                      selector(row)
                    )}
                    <Image
                      source={
                        isSet(image.image_path)
                          ? { uri: `${textOf(image.proxy_url)}300/300${textOf(image.image_path)}` }
                          : imageIndex.patternOne
                      }
                      style={styles.picture}
                    />
                    <View>
                      <Text numberOfLines={2} style={ink}>
                        {textOf(recordAt(row.translation).title)}
                      </Text>
                      {isSet(row.quantity) ? (
                        <Text style={styles.grey}>{labelled(strings.QTY, row.quantity)}</Text>
                      ) : (
                        selector(row)
                      )}
                    </View>
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.spacer} />
          </ScrollView>
          <GradientButton
            btnText={strings.SELECT}
            onPress={props.onSelect}
            colorsArray={[props.primary, props.primary]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are worked out once, when the module loads, and don't follow a later rotation. On a 400 by
 * 800 window the body is between about 267 and 600 high. The cross hangs 12 outside the corner,
 * and its `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  body: {
    margin: 20,
    borderRadius: 20,
    padding: 16,
    maxHeight: height - width / 2,
    minHeight: height / 3,
  },
  close: { position: 'absolute', top: -12, right: -12, zIndex: 1 },
  closeIcon: { width: 32, height: 32 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  sub: { color: 'grey', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 16 },
  status: { marginEnd: 6, color: 'grey' },
  radio: { width: 18, height: 18, marginEnd: 6 },
  picture: { width: width / 7, height: width / 7, marginEnd: 6, borderRadius: 4 },
  grey: { color: 'grey', fontSize: 12 },
  spacer: { height: 50 },
});
