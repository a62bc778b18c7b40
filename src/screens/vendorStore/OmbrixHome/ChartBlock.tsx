// A chart block of the dashboard: its heading with the month and its picker, the total box and
// the bars in a sideways scroller.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatChatDate } from '../../../core/helpers/format';
import { imageIndex, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui';
import { BarChart } from '../shared/BarChart';
import type { StoreLook } from '../shared/look';
import { boxWidth, chartWidth } from '../shared/rules';
import { useChart, useChartPart, type ChartName, type ChartStore } from './chartStore';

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
  const { testID, charts, name, look } = props;
  return (
    <View testID={testID} style={styles.block}>
      <ChartHeading
        testID={testID}
        title={props.title}
        charts={charts}
        name={name}
        look={look}
        onPickMonth={props.onPickMonth}
      />
      <ChartTotal
        testID={testID}
        label={props.totalLabel}
        charts={charts}
        name={name}
        totalText={props.totalText}
        look={look}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chart}>
        <ChartBars
          testID={`${testID}-chart`}
          charts={charts}
          name={name}
          chartHeight={props.chartHeight}
          prefix={props.prefix}
          textColor={look.text}
        />
      </ScrollView>
    </View>
  );
}

type ChartPart = Pick<ChartBlockProps, 'testID' | 'charts' | 'name'>;

/** A month as one number that stays the same for every day of it. */
const monthKey = (month: Date) => month.getFullYear() * 12 + month.getMonth();

/** The block's title and month picker: new figures for the same month leave it as drawn. */
const ChartHeading = memo(function ChartHeading({
  testID,
  title,
  charts,
  name,
  look,
  onPickMonth,
}: ChartPart & Pick<ChartBlockProps, 'title' | 'look' | 'onPickMonth'>) {
  const key = useChartPart(charts, name, (chart) => monthKey(chart.month));
  const month = new Date(Math.floor(key / 12), key % 12, 1);
  const text = look.colours.text;
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, text]}>{title}</Text>
      <TouchableOpacity testID={`${testID}-month`} style={styles.month} onPress={onPickMonth}>
        <Text style={text}>{formatChatDate(month, 'MMMM YYYY', undefined, look.locale)}</Text>
        <Image source={imageIndex.dropdownTriangle} style={[styles.triangle, look.colours.tint]} />
      </TouchableOpacity>
    </View>
  );
});

/** The total box, drawn again only when its text changes. */
const ChartTotal = memo(function ChartTotal({
  testID,
  label,
  charts,
  name,
  totalText,
  look,
}: ChartPart & Pick<ChartBlockProps, 'totalText' | 'look'> & { label: string }) {
  const total = useChartPart(charts, name, (chart) => totalText(chart.total));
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

/** The bars, drawn again only when the chart's figures change: the scroller around them stays. */
const ChartBars = memo(function ChartBars({
  testID,
  charts,
  name,
  chartHeight,
  prefix,
  textColor,
}: ChartPart & Pick<ChartBlockProps, 'chartHeight' | 'prefix'> & { textColor: string }) {
  const chart = useChart(charts, name);
  return (
    <BarChart
      testID={testID}
      labels={chart.labels}
      values={chart.values}
      width={chartWidth(chart.labels.length, width, moderateScale)}
      height={moderateScaleVertical(chartHeight)}
      prefix={prefix}
      textColor={textColor}
    />
  );
});

/**
 * Drawn again only when the look changes: a new month's figures redraw only the parts of the
 * block that show them (its total, its bars, its month when that changed).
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
