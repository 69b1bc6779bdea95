import type { UrlOpener } from './linking.types';

// A page the app opens leaves the app's own tab alone: it opens in a new one,
// without a handle back to this window.
export const linking = {
  openUrl: async (url) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open an address from');
    window.open(url, '_blank', 'noopener');
  },
} satisfies UrlOpener;
