// What the brand and celebrity lists show while their first page loads: shimmering shapes in the
// rough form of a banner, a tab bar and five product rows. Nothing while not loading.
import { Text, View } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../../../ui';
import { HeaderLoader } from '../../../ui/kit';

/**
 * One shimmering block. The same size goes to the loader and to the rectangle in it, so the shape
 * fills its box. The radius is passed unscaled: 15 on a 30 by 30 shape makes a circle where the
 * scaling leaves the size alone. The caller's style comes after the zero margin and can override
 * it.
 */
function Shape(p: { w: number; h: number; r: number; style?: object }) {
  // Width and height use different scales, so a 90 by 90 shape need not come out exactly square on
  // every screen.
  const w = moderateScale(p.w);
  const h = moderateScaleVertical(p.h);
  return (
    <HeaderLoader
      isRight={false}
      widthLeft={w}
      heightLeft={h}
      rectWidthLeft={w}
      rectHeightLeft={h}
      rx={p.r}
      ry={p.r}
      viewStyles={[{ marginHorizontal: 0 }, p.style]}
    />
  );
}

export default function ListEmptyProduct({ isLoading = false }: { isLoading?: boolean }) {
  // Also the result when the prop is left out. An empty text is rendered, not null, so the caller
  // still gets an element.
  if (!isLoading) {
    return (
      <View>
        <Text />
      </View>
    );
  }
  // Shared by the tab bar and the product rows; its 15 on each side corresponds to the 30 taken
  // off the banner's width. `as const` keeps the literal type, since a plain string would not fit
  // the style's `flexDirection`.
  const row = { flexDirection: 'row' as const, marginHorizontal: moderateScale(15) };
  return (
    <View
      testID="list-empty-product"
      style={{ marginTop: moderateScaleVertical(20), marginBottom: moderateScaleVertical(60) }}>
      <View style={{ alignItems: 'center' }}>
        <HeaderLoader
          isRight={false}
          widthLeft={width - moderateScale(30)}
          heightLeft={moderateScaleVertical(145)}
          rectWidthLeft={width - moderateScale(30)}
          rectHeightLeft={moderateScaleVertical(145)}
          rx={5}
          ry={5}
          viewStyles={{ marginHorizontal: 0 }}
        />
      </View>
      <View
        style={[row, { justifyContent: 'space-between', marginTop: moderateScaleVertical(10) }]}>
        <Shape w={80} h={15} r={8} />
        <View style={{ flexDirection: 'row' }}>
          <Shape w={80} h={15} r={8} style={{ marginEnd: moderateScale(5) }} />
          <Shape w={80} h={15} r={8} />
        </View>
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[row, { alignItems: 'center', marginTop: moderateScaleVertical(30) }]}>
          <Shape w={90} h={90} r={3} />
          <View style={{ marginStart: moderateScale(10), flex: 1 }}>
            <Shape w={120} h={15} r={8} />
            <Shape w={80} h={15} r={8} style={{ marginTop: moderateScale(5) }} />
          </View>
          <Shape w={30} h={30} r={15} style={{ marginTop: moderateScale(5) }} />
        </View>
      ))}
    </View>
  );
}
