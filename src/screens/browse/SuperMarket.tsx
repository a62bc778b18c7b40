// A mock-up that nothing opens: four placeholder market cards under "Supermarkets".
import { FlatList, View } from 'react-native';

import { HeaderWithFilters } from '../../ui';
import MarketCard from './kit/MarketCard';
import { BrowsePage } from './kit/screenFrame';

/**
 * The value 3 occurs three times, so the list keys its rows by index; keys made from the values
 * would collide.
 */
const ENTRIES = [1, 3, 3, 3];

/**
 * Nothing is fetched or stored: each number goes straight to a card as its data.
 */
export default function SuperMarket() {
  return (
    <BrowsePage>
      <HeaderWithFilters centerTitle="Supermarkets" />
      <FlatList
        data={ENTRIES}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <MarketCard data={item} />}
        ItemSeparatorComponent={() => <View style={{ height: 8 }} />}
        contentContainerStyle={{ paddingTop: 20 }}
      />
    </BrowsePage>
  );
}
