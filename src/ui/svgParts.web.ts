// The browser loads the drawing package on demand, in a bundle of its own that the map's lines
// share (see src/platform/map/browserMap.tsx): two screens' bundles importing it would put it in
// the common bundle that the page loads at the start.
import { onDemandParts } from './onDemandParts';
import type * as svg from 'react-native-svg';

/** The same parts as the phones' twin (svgParts.ts). */
type SvgParts = Pick<typeof svg, 'Circle' | 'Line' | 'Path' | 'Svg' | 'Text'>;

const parts = onDemandParts(
  (): Promise<SvgParts> =>
    import('react-native-svg').then(({ Circle, Line, Path, Svg, Text }) => ({
      Circle,
      Line,
      Path,
      Svg,
      Text,
    })),
  ['Circle', 'Line', 'Path', 'Svg', 'Text'],
);

export const Circle: SvgParts['Circle'] = parts.Circle;
export const Line: SvgParts['Line'] = parts.Line;
export const Path: SvgParts['Path'] = parts.Path;
export const Svg: SvgParts['Svg'] = parts.Svg;
export const Text: SvgParts['Text'] = parts.Text;
