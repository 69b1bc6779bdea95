// Draws one screen of the app's table the way a person meets it: through the
// real navigation layer and the real screen table, on the state a test
// builds, and, when the file runs the stand-in backend, signed in to it.
import { SCREEN, type ScreenName } from '../src/core/config';
import type { AppState } from '../src/core/store';
import { setLocale } from '../src/core/translator';
import type { ComponentLayout } from '../src/navigation/layout';
import { Navigation } from '../src/navigation/Navigation';
import { registerScreens } from '../src/navigation/registerScreens';
import { components } from '../src/navigation/registries';
import type { ScreenLayout, ScreenParams } from '../src/navigation/screenParams';
import { screens } from '../src/navigation/screens';
import type { BackendKit } from './backendKit';
import { drawNavigator, run } from './navigationTestKit';
import { putAppState } from './putAppState';
import { buildAppState } from './stateBuilders';

/** The stack a screen drawn by the kit stands on. */
export const SCREEN_KIT_STACK = 'SCREEN_KIT_STACK';

const OVERLAYS: ReadonlySet<ScreenName> = new Set([
  SCREEN.LIGHTBOXACHIEVEMENT,
  SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL,
  SCREEN.LIGHTBOXINFO,
  SCREEN.LIGHTBOX_LOADING,
  SCREEN.LIGHTBOXPICKER,
]);

export interface RenderScreenOptions<Name extends ScreenName> {
  /** Every slice the screen may read (build it with test/stateBuilders); fresh slices when left out. */
  state?: AppState;
  /** What the screen's opener passes. */
  props?: ScreenParams[Name];
  /** The file's stand-in backend (`withDevBackend()`): the state is then signed in to its demo account. */
  backend?: BackendKit;
  /** The text language; the current one when left out. */
  language?: string;
}

function signedInTo(backend: BackendKit, state: AppState): AppState {
  return { ...state, auth: { ...state.auth, isLoggedIn: true, token: backend.demoToken() } };
}

/**
 * Draws the named screen with its properties: a stack screen as the first
 * screen of a stack of its own, an overlay above the loading screen. Gives
 * the Testing Library view and the screen's componentId.
 */
export async function renderScreen<Name extends ScreenName>(
  name: Name,
  { state = buildAppState(), props, backend, language }: RenderScreenOptions<Name> = {},
) {
  if (language !== undefined) setLocale(language);
  putAppState(backend ? signedInTo(backend, state) : state);
  registerScreens(screens);
  const component = { name, passProps: props } as ComponentLayout;
  if (OVERLAYS.has(name)) {
    const view = await drawNavigator({
      stack: { id: SCREEN_KIT_STACK, children: [{ component: { name: SCREEN.LOADING } }] },
    });
    const componentId = await run(() => Navigation.showOverlay({ component } as { component: ScreenLayout<Name> }));
    return { view, componentId };
  }
  const view = await drawNavigator({ stack: { id: SCREEN_KIT_STACK, children: [{ component }] } });
  const entry = [...components].find(([, drawn]) => drawn.name === name);
  if (!entry) throw new Error(`${name} was not drawn`);
  return { view, componentId: entry[0] };
}
