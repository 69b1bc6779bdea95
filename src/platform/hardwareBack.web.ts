import type { HardwareBack, HardwareBackHandler } from './hardwareBack.types';

// The browser's back button stands in for the phone's. The page keeps one
// history entry of its own on top of the one it was loaded in: going back
// leaves that entry, which the page hears as `popstate`, and the press then
// goes where the phone's would, to the subscriptions newest first and then to
// the navigators. The entry is put back at once, so the browser's back never
// leaves the app; where the phone would close the app (a root with nothing
// to pop), the page stays as it is.

const OWN_ENTRY = 'mirelonBack';

/** The little of a browser window this needs, so a test can hand in its own. */
export interface HistoryWindow {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const isOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[OWN_ENTRY] === true;

export function createBrowserBack(win: HistoryWindow): HardwareBack {
  let handlers: HardwareBackHandler[] = [];
  let navigatorsBack: HardwareBackHandler | undefined;
  let started = false;

  const arm = () => win.history.pushState({ [OWN_ENTRY]: true }, '');

  const press = () => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return;
    }
    navigatorsBack?.();
  };

  // Started by the first one to listen, so a page that never draws the app keeps its history as it is.
  const start = () => {
    if (started) return;
    started = true;
    // A reload keeps the page on its own entry; a second one would cost the user a press.
    if (!isOwnEntry(win.history.state)) arm();
    win.addEventListener('popstate', (event) => {
      // Forward onto the page's own entry (possible before it was put back) is no press.
      if (isOwnEntry(event.state)) return;
      arm();
      press();
    });
  };

  return {
    subscribe(handler) {
      start();
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        handlers = handlers.filter((h) => h !== entry);
      };
    },
    setNavigatorsBack(handler) {
      start();
      navigatorsBack = handler;
      return () => {
        if (navigatorsBack === handler) navigatorsBack = undefined;
      };
    },
  };
}

export const hardwareBack = createBrowserBack(window) satisfies HardwareBack;
