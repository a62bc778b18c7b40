// The vector drawing parts the app's charts draw with. Phones (one bundle) and unit tests take them
// as they are; the browser's twin loads the drawing package on demand.
import * as svg from 'react-native-svg';

export type SvgParts = Pick<typeof svg, 'G' | 'Line' | 'Rect' | 'Svg' | 'Text'>;

export const G: SvgParts['G'] = svg.G;
export const Line: SvgParts['Line'] = svg.Line;
export const Rect: SvgParts['Rect'] = svg.Rect;
export const Svg: SvgParts['Svg'] = svg.Svg;
export const Text: SvgParts['Text'] = svg.Text;
