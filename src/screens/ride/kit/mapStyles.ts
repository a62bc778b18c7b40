// The custom looks of the ride maps, in the Google Maps style format: rules in order, each of
// an optional feature type, an optional element type and its stylers. The ride maps use the
// grey look; the dark look is kept for a map that asks for it.
import type { MapStyleElement } from '../../../platform/map';

/**
 * Builds one style rule, leaving out a key whose argument is undefined instead of storing it
 * empty. A rule without a feature type applies to every feature, one without an element type to
 * every element. For example, `rule(undefined, 'labels.icon', visibility('off'))` gives `{
 * elementType: 'labels.icon', stylers: [{ visibility: 'off' }] }`.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  ...stylers: object[]
) => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers,
});
/**
 * Each call makes a styler of one property, and `rule` collects its stylers in argument order: the
 * grey water stroke gets a list of two, its colour and then its visibility.
 */
const color = (value: string) => ({ color: value });
/**
 * The type admits just these two values, so a misspelt one fails to compile.
 */
const visibility = (value: 'on' | 'off') => ({ visibility: value });

/**
 * General rules stand before the specific ones that refine them, since the later match wins. A
 * park first gets the `poi` geometry #eeeeee, then #e5e5e5 from `poi.park`, and last #c9e8ca for
 * its fill alone, so its stroke stays #e5e5e5. Moving `poi` below `poi.park` would paint parks
 * like other places. The looks test pins this list rule by rule, so a changed colour has to be
 * changed there as well.
 */
export const mapStyleGrey: MapStyleElement[] = [
  rule(undefined, 'geometry', color('#f5f5f5')),
  rule(undefined, 'labels.icon', visibility('off')),
  rule(undefined, 'labels.text.fill', color('#616161')),
  rule(undefined, 'labels.text.stroke', color('#f5f5f5')),
  rule('administrative.land_parcel', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'geometry', color('#eeeeee')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.attraction', 'geometry.fill', color('#a6f7f5')),
  rule('poi.park', 'geometry', color('#e5e5e5')),
  rule('poi.park', 'geometry.fill', color('#c9e8ca')),
  rule('poi.park', 'labels.text.fill', color('#9e9e9e')),
  rule('poi.place_of_worship', 'geometry.fill', color('#a6f7f5')),
  rule('road', 'geometry', color('#ffffff')),
  rule('road.arterial', 'geometry.fill', color('#ffffff')),
  rule('road.arterial', 'labels.text.fill', color('#757575')),
  rule('road.highway', 'geometry', color('#dadada')),
  rule('road.highway', 'labels.text.fill', color('#616161')),
  rule('road.local', 'geometry.fill', color('#ffffff')),
  rule('road.local', 'labels.text.fill', color('#9e9e9e')),
  rule('transit.line', 'geometry', color('#e5e5e5')),
  rule('transit.station', 'geometry', color('#eeeeee')),
  rule('water', 'geometry', color('#c9c9c9')),
  rule('water', 'geometry.stroke', color('#7298df'), visibility('on')),
  rule('water', 'labels.text.fill', color('#9e9e9e')),
];

/** The dark look. */
export const mapStyle: MapStyleElement[] = [
  rule(undefined, 'geometry', color('#212121')),
  rule(undefined, 'labels.icon', visibility('off')),
  rule(undefined, 'labels.text.fill', color('#757575')),
  rule(undefined, 'labels.text.stroke', color('#212121')),
  rule('administrative', 'geometry', color('#757575')),
  rule('administrative.country', 'labels.text.fill', color('#9e9e9e')),
  rule('administrative.land_parcel', undefined, visibility('off')),
  rule('administrative.locality', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.park', 'geometry', color('#181818')),
  rule('poi.park', 'labels.text.fill', color('#616161')),
  rule('poi.park', 'labels.text.stroke', color('#1b1b1b')),
  rule('road', 'geometry.fill', color('#2c2c2c')),
  rule('road', 'labels.text.fill', color('#8a8a8a')),
  rule('road.arterial', 'geometry', color('#373737')),
  rule('road.highway', 'geometry', color('#3c3c3c')),
  rule('road.highway.controlled_access', 'geometry', color('#4e4e4e')),
  rule('road.local', 'labels.text.fill', color('#616161')),
  rule('transit', 'labels.text.fill', color('#757575')),
  rule('water', 'geometry', color('#000000')),
  rule('water', 'labels.text.fill', color('#3d3d3d')),
];
