// Test stand-ins for the kit's cards and tiles: each draws its name and the id of its record, and
// reports a press, so a body test sees which drawer drew what and where a tap goes.
import { createElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

interface StubProps {
  item?: { id?: unknown };
  data?: { id?: unknown };
  onPress?: () => void;
  index?: number;
}

function stub(name: string) {
  return function Stub({ item, data, onPress, index }: StubProps): ReactNode {
    const record = item ?? data;
    const at = index === undefined ? '' : `@${index}`;
    return createElement(
      Pressable,
      { testID: `${name}:${String(record?.id)}`, onPress },
      createElement(Text, null, `${name}:${String(record?.id)}${at}`),
    );
  };
}

export const kitStubs = {
  LabelProductsComp: stub('LabelProductsComp'),
  SpotDealProductsComp: stub('SpotDealProductsComp'),
  SingleCategoryProducts: stub('SingleCategoryProducts'),
  MarketCard3: stub('MarketCard3'),
  HomeCategory6: stub('HomeCategory6'),
  HomeCategoryCardLayout2: stub('HomeCategoryCardLayout2'),
  HomeCategoryCard_3_5_7: stub('HomeCategoryCard_3_5_7'),
  HomeCategoryCard4: stub('HomeCategoryCard4'),
  HomeCategoryCard6: stub('HomeCategoryCard6'),
  HomeCategoryCardP2p: stub('HomeCategoryCardP2p'),
  HomeCategoryCard3: stub('HomeCategoryCard3'),
  KitPicture: ({ uri, testID }: { uri: string; testID?: string }) =>
    createElement(Text, { testID }, uri),
  DashedLine: () => null,
  DashBoardFiveV2ApiLoader: () => createElement(Text, { testID: 'body-skeleton' }, 'skeleton'),
};

/** The stub's marker texts in drawing order, e.g. "MarketCard3:4". */
export function drawnMarkers(texts: string[]): string[] {
  return texts.filter((t) => /^[A-Za-z0-9_]+:/.test(t));
}
