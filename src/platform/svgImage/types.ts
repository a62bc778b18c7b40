import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs of the SVG picture view: an SVG document drawn from its address at a fixed size. */
export interface SvgPictureProps {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SvgPictureView = ComponentType<SvgPictureProps>;
