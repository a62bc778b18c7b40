// An animated demo that nothing opens: three cuisine tiles slide up one after another; a tap
// opens a pop-up of placeholder tiles, and a tap on one of them (or back) closes it.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  imageIndex,
  useIsDarkMode,
  width,
} from '../../ui';

/**
 * `subCat` picks the layout: a large picture with an optional smaller one over it, or a single
 * picture filling the circle. The strings in `pictures` are keys looked up in the image index, not
 * image sources.
 */
interface Cuisine {
  id: number;
  name: string;
  subCat: boolean;
  pictures: string[];
}

const CUISINES: Cuisine[] = [
  { id: 1, name: 'Chinese', subCat: true, pictures: ['anNoodles', 'anBurger', 'anPizza'] },
  { id: 2, name: 'Refreshing', subCat: true, pictures: ['anCoffee', 'anGbread'] },
  { id: 3, name: 'Indian', subCat: false, pictures: ['anThali'] },
];
/**
 * The ids 0 to 9 exist only to give the pop-up's list distinct keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => ({ id: i }));

/**
 * Draws either a cuisine circle with its name or, with `innerItemShow`, a plain placeholder that
 * needs no `item`. Both shapes share the entrance animation, and `index` sets the delay as well as
 * the width. The tap does nothing unless the parent passes `onPress`.
 */
export function RenderView({
  item,
  index,
  onPress = () => undefined,
  innerItemShow = false,
}: {
  item?: Cuisine;
  index: number;
  onPress?: () => void;
  innerItemShow?: boolean;
}) {
  // The lazy initialiser builds the animated value once and keeps it across renders; a new value
  // on each render would restart the slide. It begins 1.2 times `height` below the tile's final
  // place.
  const [rise] = useState(() => new Animated.Value(height * 1.2));
  useEffect(() => {
    // Starts are staggered by 200 ms: indexes 0, 1 and 2 wait 200, 400 and 600 ms, so the third
    // cuisine settles 2600 ms after mounting. The native driver can run this because only a
    // transform is animated, not a layout property.
    Animated.timing(rise, {
      toValue: 0,
      delay: (index + 1) * 200,
      duration: 2000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [index, rise]);
  // Indexes 0, 3, 6 and so on take a whole row, but placeholders never do, since the pop-up lays
  // them out in two columns.
  const wide = !innerItemShow && index % 3 === 0;
  // With a `width` of 390 a narrow tile is 162.5 wide, or 186.5 with its side margins, so two take
  // 373 and fit in one row. With three cuisines that puts the first alone above the other two.
  const tileWidth = wide ? width : width / 2.4;
  // The cuisines name pictures the image index does not hold; those circles stay empty.
  const picture = (key: string | undefined) =>
    key ? ((imageIndex as Record<string, number | undefined>)[key] ?? undefined) : undefined;
  return (
    <Animated.View
      style={{
        width: tileWidth,
        marginHorizontal: wide ? 0 : 12,
        marginBottom: wide ? 30 : 0,
        alignItems: 'center',
        transform: [{ translateY: rise }],
      }}>
      {innerItemShow ? (
        <Pressable
          testID="what-to-eat-placeholder"
          onPress={onPress}
          style={[styles.placeholder, { borderRadius: width / 3 }]}
        />
      ) : (
        <>
          <View style={styles.circle}>
            <Pressable testID="what-to-eat-tile" onPress={onPress} style={styles.touch}>
              {item?.subCat ? (
                <>
                  {picture(item.pictures[0]) ? (
                    <Image source={picture(item.pictures[0])} style={styles.first} />
                  ) : null}
                  {item.pictures.length === 2 && picture(item.pictures[1]) ? (
                    <Image source={picture(item.pictures[1])} style={styles.second} />
                  ) : null}
                </>
              ) : picture(item?.pictures[0]) ? (
                <Image source={picture(item?.pictures[0])} style={styles.single} />
              ) : null}
            </Pressable>
          </View>
          <Text style={styles.name}>{item?.name}</Text>
        </>
      )}
    </Animated.View>
  );
}

/**
 * Holds the one piece of state, `open`, which shows the pop-up and darkens the status bar to match
 * its backdrop. A cuisine tap sets it; a placeholder tap or the Modal's close request clears it.
 * The tapped cuisine isn't remembered, so the pop-up is the same for all three.
 */
export default function WhatToEat() {
  const isDark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  return (
    <WrapperContainer
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.statusbarColor}
      statusBarColor={open ? 'rgba(0,0,0,0.7)' : appColors.backgroundGrey}>
      <View style={styles.page}>
        <View style={styles.grid}>
          {CUISINES.map((item, index) => (
            <RenderView key={item.id} item={item} index={index} onPress={() => setOpen(true)} />
          ))}
        </View>
      </View>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View testID="what-to-eat-popup" style={styles.popup}>
          <FlatList
            data={PLACEHOLDERS}
            numColumns={2}
            keyExtractor={(p) => String(p.id)}
            renderItem={({ index }) => (
              <RenderView index={index} innerItemShow onPress={() => setOpen(false)} />
            )}
          />
        </View>
      </Modal>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 10,
    rowGap: 10,
  },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  first: { width: 90, height: 90, position: 'absolute', top: 5, left: 2 },
  second: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: appColors.white,
    position: 'absolute',
    right: 0,
    top: 35,
  },
  single: { width: 120, height: 120 },
  name: { color: appColors.white, fontSize: 14, marginTop: 10 },
  popup: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', marginTop: 22, alignItems: 'center' },
  placeholder: { height: 150, width: '90%', backgroundColor: 'red' },
});
