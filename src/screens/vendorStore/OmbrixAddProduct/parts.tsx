// The editor's small parts: a labelled field, a labelled switch, a single-choice drop-down on the
// platform's list control, a multiple-choice list, and a grey section bar.
import { useState } from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { appColors, imageIndex, moderateScale, textScale } from '../../../ui';
import DropDownPicker from '../../../ui/components/DropDownPicker';
import TextInputWithUnderlineAndLabel from '../../../ui/components/TextInputWithUnderlineAndLabel';
import type { Choice } from './editorState';

export function Field(p: {
  label: string;
  value: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  numeric?: boolean;
  testID?: string;
  color: string;
}) {
  return (
    <View style={styles.cell}>
      <TextInputWithUnderlineAndLabel
        testID={p.testID}
        label={p.label}
        labelStyle={{ color: p.color }}
        txtInputStyle={{ color: p.color, backgroundColor: 'transparent' }}
        value={p.value}
        placeholder={p.placeholder}
        keyboardType={p.numeric ? 'number-pad' : 'default'}
        onChangeText={p.onChange ?? (() => undefined)}
      />
    </View>
  );
}

export function SwitchField(p: {
  label: string;
  value: unknown;
  onChange: (on: boolean) => void;
  primary: string;
  testID?: string;
  color: string;
}) {
  return (
    <View style={styles.switchCell}>
      <Text style={[styles.label, { color: p.color }]}>{p.label}</Text>
      <Switch
        testID={p.testID}
        value={isTrue(p.value)}
        onValueChange={p.onChange}
        trackColor={{ true: p.primary, false: appColors.greyLight }}
      />
    </View>
  );
}

const isTrue = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/** A single choice; `first` is shown before a choice, "Select" when none is given. */
export function SingleChoice(p: {
  label: string;
  options: Choice[];
  chosen: Choice | null;
  titleOf: (c: Choice) => string;
  onChoose: (c: Choice) => void;
  withSelect?: boolean;
  testID?: string;
  color: string;
}) {
  const items = [
    ...(p.withSelect ? [{ label: strings.SELECT, value: '' }] : []),
    ...p.options.map((o) => ({ label: p.titleOf(o), value: textOf(o.id) })),
  ];
  return (
    <View style={styles.cell}>
      {p.label ? <Text style={[styles.label, { color: p.color }]}>{p.label}</Text> : null}
      <DropDownPicker
        testID={p.testID}
        items={items}
        value={p.chosen ? textOf(p.chosen.id) : (items[0]?.value ?? '')}
        onChange={(item) => {
          const chosen = p.options.find((o) => textOf(o.id) === item.value);
          if (chosen) p.onChoose(chosen);
        }}
      />
    </View>
  );
}

/** A multiple choice: the closed field lists the chosen titles, a row toggles its record. */
export function MultiChoice(p: {
  label: string;
  options: Choice[];
  chosen: Choice[];
  onToggle: (c: Choice) => void;
  primary: string;
  testID?: string;
  color: string;
}) {
  const [open, setOpen] = useState(false);
  const titleOf = (c: Choice) =>
    textOf((c.primary as { title?: unknown } | undefined)?.title) || textOf(c.title);
  const shown = p.chosen.length ? p.chosen.map((c) => `${titleOf(c)}, `).join('') : strings.SELECT;
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { color: p.color }]}>{p.label}</Text>
      <TouchableOpacity testID={p.testID} style={styles.field} onPress={() => setOpen((o) => !o)}>
        <Text numberOfLines={1} style={[styles.fieldText, { color: p.color }]}>
          {shown}
        </Text>
        <Image source={imageIndex.icDropdown} style={styles.arrow} />
      </TouchableOpacity>
      {open
        ? p.options.map((o) => {
            const on = p.chosen.some((c) => String(c.id) === String(o.id));
            return (
              <TouchableOpacity
                key={textOf(o.id)}
                testID={`${p.testID}-${textOf(o.id)}`}
                style={styles.row}
                onPress={() => p.onToggle(o)}>
                <Text style={[styles.rowText, { color: p.color }]}>{titleOf(o)}</Text>
                {on ? (
                  <Image
                    source={imageIndex.tick2}
                    style={[styles.tick, { tintColor: p.primary }]}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

export function Bar({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
      {children}
    </View>
  );
}

export const Row = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.line}>{children}</View>
);

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 0, marginHorizontal: moderateScale(6) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(8) },
  switchCell: {
    flex: 1,
    alignItems: 'flex-start',
    marginHorizontal: moderateScale(6),
    marginBottom: 12,
  },
  label: { fontSize: textScale(12), marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColorB,
    paddingVertical: 8,
  },
  fieldText: { flex: 1, fontSize: textScale(12) },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, fontSize: textScale(12) },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.greySearchBackground,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    marginVertical: moderateScale(10),
  },
  barTitle: { fontWeight: '700', fontSize: textScale(13), color: appColors.black },
});
