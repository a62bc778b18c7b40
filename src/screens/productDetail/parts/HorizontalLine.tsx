// A thin rule between the detail screen's sections (and the cart's).
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

function HorizontalLine({ lineStyle }: { lineStyle?: StyleProp<ViewStyle> }) {
  return <View style={[{ borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB' }, lineStyle]} />;
}

export default memo(HorizontalLine);
