import type { NavigationOptions } from '../../navigation/options';

/** Every overlay dims the whole window behind its own drawing. */
export const DIMMED: NavigationOptions = {
  layout: { componentBackgroundColor: 'rgba(0, 0, 0, 0.5)' },
};
