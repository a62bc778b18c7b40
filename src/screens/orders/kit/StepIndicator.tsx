// The dispatcher's status steps of an order: one picture per step joined by separators, finished
// steps and the current one in the primary colour, the rest grey.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { listAt, recordAt } from '../logic/values';

/**
 * Turns the dispatcher's record into a row of marks. The step count sets how many are drawn, while
 * the length of the status list says how far the order has come; icons are matched to steps by
 * position. With a count of 4 and two statuses, steps 0 and 1 are done, 1 is the current one, and
 * 2 and 3 stay grey.
 */
const UNFINISHED = '#D8D8D8';
const MARK = 30;

export interface StepIndicatorsProps {
  themeColor: { primary_color?: string };
  dispatcherStatus?: Record<string, unknown> | null;
}

function StepIndicators_({ themeColor, dispatcherStatus }: StepIndicatorsProps) {
  const entry = recordAt(dispatcherStatus);
  // Text such as '4' is accepted; a value that is no number becomes 0 and a negative one is raised
  // to 0, so no steps are drawn.
  const count = Math.max(0, Math.floor(Number(entry.vendor_dispatcher_status_count) || 0));
  // An empty list gives -1, which leaves the steps unfinished and the accessibility value at 0.
  const current = listAt(entry.vendor_dispatcher_status).length - 1;
  const icons = Array.isArray(entry.dispatcher_status_icons) ? entry.dispatcher_status_icons : [];
  const primary = themeColor.primary_color ?? '#41A2E6';
  return (
    <View
      style={styles.row}
      testID="order-steps"
      accessibilityValue={{ now: current + 1, max: count }}>
      {Array.from({ length: count }, (_, i) => {
        const done = i <= current;
        // Undefined when there are fewer icons than steps; the mark is then drawn without a
        // picture.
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
          </View>
        );
      })}
    </View>
  );
}

/**
 * Skips rendering while both props keep the same references, so a record changed in place would
 * not show.
 */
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
});
