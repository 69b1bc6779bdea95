import type { ViewStyle } from 'react-native';

import type { SwipeSurface } from './swipeSurface.types';

// A browser takes a sideways swipe for its own: a rightward touch or
// trackpad swipe past the page's edge goes back in the history, which leaves
// the app. The view keeps vertical panning for the page and leaves sideways
// movement, and the overscroll that would turn into that navigation, to the app.
// Neither property is in React Native's style types; react-native-web hands both to the page.
const browserStyle = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;

export const swipeSurface = { style: browserStyle } satisfies SwipeSurface;
