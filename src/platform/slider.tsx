import CommunitySlider from '@react-native-community/slider';

import type { SliderControl, SliderControlProps } from './slider.types';

// The library draws the phone's own slider, and a web one of its own in the
// browser, so one file serves both.
export const sliderControl = {
  Slider: (props: SliderControlProps) => <CommunitySlider {...props} />,
} satisfies SliderControl;
