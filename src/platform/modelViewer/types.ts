import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs of the augmented-reality viewer: the model file and what the user may do with it. */
export interface ModelViewerProps {
  /** Local path of the model file. */
  localModelPath: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the viewer has placed the model. */
  onPlaced?: () => void;
}

export interface ModelViewerLayer {
  /** Whether this build carries a viewer; without one the screen says so. */
  available: boolean;
  ModelViewer: ComponentType<ModelViewerProps>;
}
