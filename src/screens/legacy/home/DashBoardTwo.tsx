// A home body that no home selects: the first six home categories on a circle that a swipe
// turns. Every new home answer gives the circle a new identity, so it is built afresh.
import { useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import type { CategoryRecord } from '../../../navigation/routes/tapRecords';
import { appColors, height, textScale, width } from '../../../ui';
import { pictureAddress } from '../../../ui/kit/pictureAddress';

/** The circle's radius, fixed when the module loads. */
export const CIRCLE_RADIUS = (1.5 * width) / 5;
/**
 * Both the cap on categories and the divisor of the full turn. Places are thus always 60 degrees
 * apart: four categories fill four of the six places and leave the other two open.
 */
const ELEMENTS = 6;
/**
 * At a width of 400 an element is 100 across and the radius is 120. Neighbours sixty degrees apart
 * have centres 120 apart, which leaves a gap of 20; a larger share of the width could make them
 * overlap.
 */
const RING = width / 4;

export interface DashBoardTwoProps {
  onPressCategory?: (category: CategoryRecord) => void;
  handleRefresh?: () => void;
  bannerPress?: () => void;
  updatedData?: unknown;
  isLoading?: boolean;
  isRefreshing?: boolean;
}

const noop = () => undefined;
/**
 * Gives a whole number from 1 to 10000, since Math.random stays below 1.
 */
const drawKey = () => 1 + Math.floor(Math.random() * 10000);

/**
 * Without a picture address a blank view of the same size is drawn, so the name keeps its place.
 */
function Element({ category, onPress }: { category: CategoryRecord; onPress: () => void }) {
  const uri = pictureAddress(category.icon, 'image_fit', '600/360');
  return (
    <Pressable
      testID={`circle-category-${String(category.id)}`}
      onPress={onPress}
      style={styles.ring}>
      {uri ? <Image source={{ uri }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text numberOfLines={1} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
}

function Circle({
  items,
  onPress,
}: {
  items: CategoryRecord[];
  onPress: (c: CategoryRecord) => void;
}) {
  // An angle in radians that may grow past a full turn or below zero; sine and cosine repeat, so
  // it needs no wrapping.
  const [turn, setTurn] = useState(0);
  // A swipe moves the elements along the circle as far as the finger goes.
  const [responder] = useState(() => {
    // Kept in the closure of the one responder made on first draw, so it survives the redraws each
    // move causes without being state itself.
    let last = 0;
    return PanResponder.create({
      // Sideways movement of up to 4 is left to the elements, so a slightly unsteady tap still
      // counts as a press.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4,
      onPanResponderGrant: () => {
        // The gesture's dx counts from its own start, so a value left from the previous swipe
        // would make the circle jump.
        last = 0;
      },
      onPanResponderMove: (_e, g) => {
        // The distance is cumulative, so only the part since the last move is added. With dx at 12
        // and then 18, the steps are 12 and 6; at radius 120 they turn the circle by 0.1 and 0.05
        // radians.
        const step = g.dx - last;
        last = g.dx;
        // The updater form is needed because this handler is created once and would otherwise keep
        // adding to the first turn it saw.
        setTurn((t) => t + step / CIRCLE_RADIUS);
      },
    });
  });
  return (
    <View testID="category-circle" style={styles.fill} {...responder.panHandlers}>
      {items.map((category, index) => {
        // The quarter turn taken off puts index 0 at the top. Index 3 gets half a turn more and
        // lands at the bottom, as screen y grows downwards; a swipe to the right therefore turns
        // the circle clockwise.
        const angle = turn + (2 * Math.PI * index) / ELEMENTS - Math.PI / 2;
        // Half an element is taken off because left and top place a corner, not the centre. At
        // width 400, index 0 unturned gives 200 + 0 - 50 = 150.
        const left = width / 2 + CIRCLE_RADIUS * Math.cos(angle) - RING / 2;
        // The block is half the screen high, so a quarter of the height is its middle.
        const top = height / 4 + CIRCLE_RADIUS * Math.sin(angle) - RING / 2;
        return (
          <View key={String(category.id ?? index)} style={[styles.place, { left, top }]}>
            <Element category={category} onPress={() => onPress(category)} />
          </View>
        );
      })}
    </View>
  );
}

export default function DashBoardTwo({ onPressCategory = noop }: DashBoardTwoProps) {
  const appMainData = useSelector((s: RootState) => s.home.appMainData) as
    { categories?: unknown } | undefined;
  // Pairs the answer last seen with the circle's key. The check below compares by identity during
  // the draw; storing the new answer makes the next pass equal, which ends the repeat. A changed
  // key remounts Circle and so sets its turn back to 0.
  const [seen, setSeen] = useState<{ data: unknown; key: number }>(() => ({
    data: appMainData,
    key: drawKey(),
  }));
  // A new home answer: a new identity rebuilds the circle.
  if (seen.data !== appMainData) setSeen({ data: appMainData, key: drawKey() });
  // Before an answer arrives, or when its categories are no array, the list is empty and the
  // circle is drawn without elements.
  const categories = Array.isArray(appMainData?.categories)
    ? (appMainData.categories as CategoryRecord[]).slice(0, ELEMENTS)
    : [];
  return (
    <View testID="dashboard-two" style={styles.body}>
      <View style={styles.block}>
        <Circle key={seen.key} items={categories} onPress={onPressCategory} />
      </View>
    </View>
  );
}

/**
 * The block's width and half height must match the centre used in Circle's arithmetic, or the
 * circle sits off the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 70, alignItems: 'center', justifyContent: 'center' },
  block: { width, height: height / 2 },
  fill: { flex: 1 },
  place: { position: 'absolute', width: RING, height: RING },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 5,
    borderColor: appColors.borderColorc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40 },
  name: { color: appColors.textGrey, fontSize: textScale(9), maxWidth: RING - 16 },
});
