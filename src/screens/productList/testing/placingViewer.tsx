// Test stand-in of the 3-D viewer: it shows the model path it was given and places the model
// when pressed, as a viewer reports its placing.
import { Pressable, Text } from 'react-native';

import type { ModelViewerProps } from '../../../platform/modelViewer/types';

export function PlacingViewer({ localModelPath, onPlaced }: ModelViewerProps) {
  return (
    <Pressable testID="viewer" onPress={onPlaced}>
      <Text>{localModelPath}</Text>
    </Pressable>
  );
}
