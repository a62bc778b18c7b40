// The strip of letter tabs over a celebrity list: the chosen label in the tenant's colour, the
// others in grey (a light grey in dark mode, where the dark one cannot be read).
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../../../ui';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { LETTER_TABS } from './useCelebrities';

export default function LetterTabs({
  selectedTab,
  onChoose,
  stripStyle,
  contentStyle,
  labelStyle,
}: {
  selectedTab: string;
  onChoose: (tab: string) => void;
  stripStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}) {
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const grey = useIsDarkMode() ? appColors.textGreyLight : appColors.textGrey;
  return (
    <View testID="letter-tabs" style={stripStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}>
        {LETTER_TABS.map((tab) => (
          <TouchableOpacity key={tab} testID={`letter-tab-${tab}`} onPress={() => onChoose(tab)}>
            <Text style={[labelStyle, { color: tab === selectedTab ? primary : grey }]}>{tab}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
