/*
 * Checks how a screen's navigation options become settings for the native stack, by calling
 * `toStackOptions` directly and reading the object it returns, with nothing rendered.
 */
import { toStackOptions } from './stackOptions';

/**
 * A screen with another one below it. On a first screen the back button would be hidden, and the
 * `headerBackVisible: true` expected further down would not hold.
 */
const pushed = { isFirst: false, goBack: () => {} };

describe('toStackOptions', () => {
  // The platform stack on Android drops the swipe setting, so it is checked here.
  it.each([
    [{ popGesture: false }, false],
    [{ popGesture: true }, true],
    [{}, true],
  ])('allows the swipe-back gesture for %j: %s', (options, allowed) => {
    // Only an explicit false turns the gesture off: with `{}` the setting is undefined, which is
    // not false, so the swipe stays allowed.
    expect(toStackOptions(options, 'id', pushed).gestureEnabled).toBe(allowed);
  });

  it.each([
    [{ topBar: { alignment: 'center' } }, 'center'],
    [{ topBar: { alignment: 'left' } }, undefined],
  ])('aligns the title for %j', (options, alignment) => {
    // Only `center` is passed on. `left` becomes undefined, which leaves the alignment to the
    // navigator's default.
    expect(toStackOptions(options, 'id', pushed).headerTitleAlign).toBe(alignment);
  });

  it('drops the back-button title only when asked, and reads a null top bar as absent', () => {
    expect(
      toStackOptions({ topBar: { backButton: { showTitle: false } } }, 'id', pushed).headerBackButtonDisplayMode,
    ).toBe('minimal');
    // A null top bar is replaced by an empty object, so each setting falls to its default: the
    // header is shown, the title is an empty string, and the back button is visible because the
    // screen is not the first and has no left buttons.
    const fromNull = toStackOptions({ topBar: null }, 'id', pushed);
    expect(fromNull).toMatchObject({ headerShown: true, title: '', headerBackVisible: true });
    expect(fromNull.headerBackButtonDisplayMode).toBeUndefined();
  });
});
