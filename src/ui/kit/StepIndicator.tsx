// The status steps of an order: one mark per step joined by separators, finished steps and the
// current one in the primary colour, the rest grey. The steps come from the dispatcher's status
// (count, reached steps, a picture per step), or from fixed labels and a position, written under
// the marks. The order screens and tracking by number share it.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PRIMARY_COLOR } from '../colors';
import { useBrandText } from '../components/useTenantLook';

const recordAt = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const listAt = (value: unknown): unknown[] =>
  Array.isArray(value)
    ? value.filter((v) => !!v && typeof v === 'object' && !Array.isArray(v))
    : [];

const UNFINISHED = '#D8D8D8';
const MARK = 30;

export interface StepIndicatorsProps {
  themeColor: { primary_color?: string };
  dispatcherStatus?: Record<string, unknown> | null;
  /** Fixed step labels in place of the dispatcher's steps. */
  labels?: readonly string[];
  /** With `labels`: the current step; the ones before it are finished, -1 or none: no step. */
  position?: number;
  labelColor?: string;
}

function StepIndicators_({
  themeColor,
  dispatcherStatus,
  labels,
  position,
  labelColor,
}: StepIndicatorsProps) {
  const entry = recordAt(dispatcherStatus);
  const count = labels
    ? labels.length
    : Math.max(0, Math.floor(Number(entry.vendor_dispatcher_status_count) || 0));
  const current = labels ? (position ?? -1) : listAt(entry.vendor_dispatcher_status).length - 1;
  const icons =
    !labels && Array.isArray(entry.dispatcher_status_icons) ? entry.dispatcher_status_icons : [];
  const primary = themeColor.primary_color ?? DEFAULT_PRIMARY_COLOR;
  // The labels of finished steps stand on the page: the colour, or its shade that reads there.
  const doneLabel = useBrandText(undefined, primary);
  return (
    <View
      style={[styles.row, labels ? styles.labelled : null]}
      testID="order-steps"
      accessibilityValue={{ now: current + 1, max: count }}>
      {Array.from({ length: count }, (_, i) => {
        const done = i <= current;
        const icon = icons[i];
        return (
          <View key={i} style={styles.step}>
            {i > 0 ? (
              <View
                style={[styles.separator, { backgroundColor: i <= current ? primary : UNFINISHED }]}
              />
            ) : null}
            <View
              testID={done ? 'order-step-done' : 'order-step-todo'}
              style={[
                styles.mark,
                { borderColor: done ? primary : UNFINISHED, borderWidth: i === current ? 0 : 2 },
                i === current ? { backgroundColor: primary } : null,
              ]}>
              {typeof icon === 'string' && icon ? (
                <Image source={{ uri: icon }} style={styles.icon} />
              ) : null}
            </View>
            {labels ? (
              <Text
                numberOfLines={2}
                style={[
                  styles.label,
                  { color: labelColor ?? (done ? doneLabel : 'grey') },
                  i === current && styles.currentLabel,
                ]}
                testID={i === current ? 'order-step-current' : undefined}>
                {labels[i]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default memo(StepIndicators_);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, justifyContent: 'flex-end' },
  separator: { height: 2, flex: 1 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: MARK, height: MARK },
  label: {
    position: 'absolute',
    top: MARK + 4,
    right: -MARK / 2,
    width: MARK * 2,
    fontSize: 10,
    textAlign: 'center',
  },
  currentLabel: { fontWeight: 'bold' },
  labelled: { marginBottom: 32 },
});
