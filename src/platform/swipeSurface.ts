import type { SwipeSurface } from './swipeSurface.types';

// On the phone a view's touches are the app's own; nothing is needed.
export const swipeSurface = { style: {} } satisfies SwipeSurface;
