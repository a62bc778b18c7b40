// The two-thumb range slider (price filters). The slider and the gesture library it runs on load
// on demand, when a slider is first drawn, so that neither reaches the app's start; until then a
// box of the slider's size holds its place.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RangeSliderProps } from './rangeSliderTypes';

export type { RangeSliderProps } from './rangeSliderTypes';

const Track = lazy(() => import('./RangeSliderTrack'));

export default function RangeSlider(props: RangeSliderProps) {
  const { length, thumbSize = 15, height = 30 } = props;
  return (
    <Suspense fallback={<View style={{ width: length + thumbSize, height }} />}>
      <Track {...props} />
    </Suspense>
  );
}
