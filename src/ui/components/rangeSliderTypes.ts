export interface RangeSliderProps {
  min?: number;
  max?: number;
  step?: number;
  /** The low thumb's value. */
  low: number;
  /** The high thumb's value. */
  high: number;
  /** Length of the track, in points. */
  length: number;
  /** Height of the control. */
  height?: number;
  /** Colour of the stretch between the thumbs and of the thumbs. */
  color?: string;
  thumbSize?: number;
  trackThickness?: number;
  /** Called with both values at every move of a thumb; the caller passes them back as `low` and `high`. */
  onValuesChange?: (low: number, high: number) => void;
  testID?: string;
}
