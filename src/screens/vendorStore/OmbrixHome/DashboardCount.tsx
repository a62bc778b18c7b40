// A count tile of the dashboard: its picture, its heading, the count and its text.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { moderateScale, textScale, width } from '../../../ui';
import { imageIndex } from '../images';
import { useStoreLook } from '../shared/look';
import { TABLET_WIDTH } from '../shared/rules';

export interface DashboardCountProps {
  heading?: string;
  desc?: string;
  count?: unknown;
  image?: ImageSourcePropType;
  /** The picture is drawn in lines of one colour, which then follow the text colour. */
  lineImage?: boolean;
  index?: number;
  onPress?: () => void;
}

function DashboardCountView({
  heading = 'Pending Order',
  desc,
  count = 0,
  image = imageIndex.timerOmbrix,
  lineImage = false,
  index = 0,
  onPress,
}: DashboardCountProps) {
  const look = useStoreLook();
  const tileWidth = width > TABLET_WIDTH ? width / 4.5 : width / 2.25;
  return (
    <TouchableOpacity
      testID={`dashboard-count-${index}`}
      onPress={onPress}
      style={[styles.tile, { width: tileWidth, backgroundColor: look.card }]}>
      <Image source={image} style={[styles.icon, lineImage && { tintColor: look.text }]} />
      <Text style={[styles.heading, { color: look.text }]}>{heading}</Text>
      <Text style={[styles.desc, { color: look.text }]}>
        {textOf(count ?? 0) || '0'} {desc ?? strings.PENDING_ORDERS}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { padding: moderateScale(12), borderRadius: moderateScale(10), margin: moderateScale(4) },
  icon: { width: 28, height: 28, marginBottom: 6 },
  heading: { fontSize: textScale(14), fontWeight: 'bold' },
  desc: { fontSize: textScale(14) },
});

/** Drawn again only when its count, text or press change, not with the rest of the page. */
export const DashboardCount = memo(DashboardCountView);
