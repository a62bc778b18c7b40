// The celebrities of the chosen letter in three columns, each opening its detail; "No Data
// found" when the letter has none. Both celebrity screens draw it.
import { FlatList, StyleSheet, View } from 'react-native';

import { CELEBRITYDETAIL } from '../../../navigation/routeNames';
import { height, moderateScaleVertical } from '../../../ui';
import NoDataFound from '../../../ui/kit/NoDataFound';
import { useBrowseNavigation } from '../kit/screenFrame';
import ThreeColumnCard from '../kit/ThreeColumnCard';
import type { CelebrityRecord } from './useCelebrities';

const Gap = () => <View style={{ height: 10 }} />;

export default function CelebrityGrid({ list }: { list: readonly CelebrityRecord[] }) {
  const navigation = useBrowseNavigation();
  return (
    <FlatList
      testID="celebrities"
      data={list}
      numColumns={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ThreeColumnCard
          data={item}
          withTextBG
          cardIndex={index}
          onPress={() => navigation.navigate(CELEBRITYDETAIL, { data: item })}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<NoDataFound containerStyle={styles.empty} />}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 10, paddingHorizontal: 16 },
  empty: { marginVertical: moderateScaleVertical(height / 4) },
});
