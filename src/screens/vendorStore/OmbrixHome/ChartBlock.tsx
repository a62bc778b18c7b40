// A chart block of the dashboard: its heading with the month and its picker, the total box and
// the bars in a sideways scroller.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatChatDate } from '../../../core/helpers/format';
import { imageIndex, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui';
import { BarChart } from '../shared/BarChart';
import type { StoreLook } from '../shared/look';
import { boxWidth, chartWidth } from '../shared/rules';
import { useChart, type ChartName, type ChartStore } from './chartStore';

export interface ChartBlockProps {
  testID: string;
  title: string;
  totalLabel: string;
  /** The dashboard's charts; the block draws the one named and follows it alone. */
  charts: ChartStore;
  name: ChartName;
  /** The total box's text for the chart's total. */
  totalText: (total: unknown) => string;
  chartHeight: number;
  prefix?: string;
  look: StoreLook;
  onPickMonth: () => void;
}

function ChartBlockView(props: ChartBlockProps) {
  const { testID, title, totalLabel, totalText, chartHeight, prefix, look, onPickMonth } = props;
  const chart = useChart(props.charts, props.name);
  return (
    <View testID={testID} style={styles.block}>
      <ChartHeading
        testID={testID}
        title={title}
        month={formatChatDate(chart.month, 'MMMM YYYY', undefined, look.locale)}
        look={look}
        onPickMonth={onPickMonth}
      />
      <ChartTotal testID={testID} label={totalLabel} total={totalText(chart.total)} look={look} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chart}>
        <BarChart
          testID={`${testID}-chart`}
          labels={chart.labels}
          values={chart.values}
          width={chartWidth(chart.labels.length, width, moderateScale)}
          height={moderateScaleVertical(chartHeight)}
          prefix={prefix}
          textColor={look.text}
        />
      </ScrollView>
    </View>
  );
}

type HeadingProps = Pick<ChartBlockProps, 'testID' | 'title' | 'look' | 'onPickMonth'> & {
  month: string;
};

/** The block's title and month picker: a new month's figures in the same month leave it. */
const ChartHeading = memo(function ChartHeading({
  testID,
  title,
  month,
  look,
  onPickMonth,
}: HeadingProps) {
  const text = look.colours.text;
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, text]}>{title}</Text>
      <TouchableOpacity testID={`${testID}-month`} style={styles.month} onPress={onPickMonth}>
        <Text style={text}>{month}</Text>
        <Image source={imageIndex.dropdownTriangle} style={[styles.triangle, look.colours.tint]} />
      </TouchableOpacity>
    </View>
  );
});

type TotalProps = { testID: string; label: string; total: string; look: StoreLook };

/** The total box, drawn again only when its text changes. */
const ChartTotal = memo(function ChartTotal({ testID, label, total, look }: TotalProps) {
  const text = look.colours.text;
  return (
    <View style={[styles.total, look.colours.card]}>
      <Text style={text}>{label}</Text>
      <Text testID={`${testID}-total`} style={[styles.totalValue, text]}>
        {total}
      </Text>
    </View>
  );
});

/**
 * Drawn again only when its own chart or the look change, not with the rest of the page; of it, only
 * the parts whose texts or bars changed.
 */
export const ChartBlock = memo(ChartBlockView);

const styles = StyleSheet.create({
  block: {
    width: boxWidth(width, moderateScale),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(16),
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(16), fontWeight: 'bold' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  triangle: { width: 8, height: 8 },
  total: { padding: moderateScale(12), borderRadius: 8, marginVertical: 10 },
  totalValue: { fontSize: textScale(18), fontWeight: 'bold', marginTop: 4 },
  // Days run left to right in either direction, the axis and its values at the left.
  chart: { direction: 'ltr' },
});
