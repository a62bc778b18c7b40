// The strip of letter tabs over a celebrity list: the chosen label in the tenant's colour.
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { useBrandText } from '../../../ui/components/useTenantLook';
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
  const primary = useBrandText();
  // The other letters are a faded near-black: on the dark theme's page they take its text
  // colour, and no letter is faded there, so that the chosen one reads in the tenant's colour.
  const dark = useIsDarkMode();
  const rest = dark ? MyDarkTheme.colors.text : appColors.textGrey;
  const solid = dark ? { opacity: 1 } : null;
  return (
    <View testID="letter-tabs" style={stripStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}>
        {LETTER_TABS.map((tab) => (
          <TouchableOpacity key={tab} testID={`letter-tab-${tab}`} onPress={() => onChoose(tab)}>
            <Text style={[labelStyle, solid, { color: tab === selectedTab ? primary : rest }]}>
              {tab}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
