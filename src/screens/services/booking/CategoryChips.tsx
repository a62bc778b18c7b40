// The chips of a service category's children above its services: the chosen one on the tenant's
// colour, the others on a quiet grey of the look, each word readable on its chip.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { MyDarkTheme, moderateScale, textScale } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import type { Rec } from '../rules/booking';

/** A chip's words are small: they read 4.5:1 on the chip. */
const CHIP_TEXT_CONTRAST = 4.5;
const WHITE = '#ffffff';
const QUIET = {
  light: { fill: '#eeeeee', text: '#595959' },
  dark: { fill: MyDarkTheme.colors.lightDark, text: MyDarkTheme.colors.text },
} as const;

export interface CategoryChipsProps {
  childs: readonly Rec[];
  chosenId: unknown;
  primary: string;
  isDark: boolean;
  onChoose(child: Rec): void;
}

export function CategoryChips({ childs, chosenId, primary, isDark, onChoose }: CategoryChipsProps) {
  const quiet = isDark ? QUIET.dark : QUIET.light;
  // the tenant's colour where white words read on it, else its nearest shade that they do
  const chosenFill = readableShade(primary, WHITE, CHIP_TEXT_CONTRAST);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {childs.map((child) => {
        const on = String(child.id) === String(chosenId);
        const name = textOf((child.translation as Rec[] | undefined)?.[0]?.name);
        return (
          <Pressable
            key={String(child.id)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`service-chip-${String(child.id)}`}
            style={[styles.chip, { backgroundColor: on ? chosenFill : quiet.fill }]}
            onPress={() => onChoose(child)}>
            <Text style={[styles.chipText, { color: on ? WHITE : quiet.text }]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { marginBottom: moderateScale(10) },
  chip: {
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(16),
    marginEnd: moderateScale(8),
  },
  chipText: { fontSize: textScale(13) },
});
