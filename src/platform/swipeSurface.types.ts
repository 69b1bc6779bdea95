import type { ViewStyle } from 'react-native';

/** What a view that takes horizontal swipes of its own needs from the platform. */
export interface SwipeSurface {
  /** Laid over the view's own style. */
  style: ViewStyle;
}
