import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderControlProps {
  /** Where the thumb stands; left out, it stands at the minimum. */
  value?: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** A touch begins, with the value under the thumb before it moves. */
  onSlidingStart?: (value: number) => void;
  /** The thumb moved to a new value during a drag. */
  onValueChange?: (value: number) => void;
  /** The touch ended, with the value where it ended. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's horizontal slider. */
export interface SliderControl {
  Slider: ComponentType<SliderControlProps>;
}
