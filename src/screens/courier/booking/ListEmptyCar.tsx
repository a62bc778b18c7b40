// The courier vehicle list's placeholder: a skeleton row of a picture, four bars and a price
// while the vehicles load, else one empty line.
import { StyleSheet, Text, View } from 'react-native';

import { CardLoader } from '../../../ui/kit';
import { moderateScaleVertical, width } from '../../../ui/scale';

export default function ListEmptyCar({ isLoading = false }: { isLoading?: boolean }) {
  if (!isLoading) return <Text testID="list-empty-car" />;
  return (
    <View style={styles.row} testID="list-empty-car-loading">
      <CardLoader cardWidth={width / 6} height={moderateScaleVertical(100)} />
      <View>
        <CardLoader cardWidth={50} height={20} />
        {[0, 1, 2].map((i) => (
          <CardLoader key={i} cardWidth={width / 2} height={16} />
        ))}
      </View>
      <CardLoader cardWidth={width / 6} height={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
