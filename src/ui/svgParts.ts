// The vector drawing parts the app's charts and rings draw with. Phones (one bundle) and unit tests take them
// as they are; the browser's twin loads the drawing package on demand.
import * as svg from 'react-native-svg';

export type SvgParts = Pick<typeof svg, 'Circle' | 'Line' | 'Path' | 'Svg' | 'Text'>;

export const Circle: SvgParts['Circle'] = svg.Circle;
export const Line: SvgParts['Line'] = svg.Line;
export const Path: SvgParts['Path'] = svg.Path;
export const Svg: SvgParts['Svg'] = svg.Svg;
export const Text: SvgParts['Text'] = svg.Text;
