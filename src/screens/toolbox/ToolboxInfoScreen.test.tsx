/*
 * Checks the information article from three sides: the whole screen opened for a given content
 * type, the element drawing called directly, and the links that lead into and out of an article.
 * The first group puts state in place through openArticle and reads the result inside the scroll
 * area. The last group mounts the main root with the real toolbox screens, so that going back
 * shows which screens the navigation left below. Those tests put the app state in place before the
 * root renders, and navigate only after that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import {
  navigate,
  pressHardwareBack,
  pressTab,
  renderMainRoot,
  setUpOverlayTests,
  shownScreen,
} from '../../../test/overlayKit';
import { putAppState } from '../../../test/putAppState';
import { renderScreen, SCREEN_KIT_STACK } from '../../../test/screenKit';
import { buildAppState, guestAuth, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { store } from '../../core/store';
import { setLocale } from '../../core/translator';
import { showToolboxInformation } from '../../navigation/appNavigation';
import type { Screen } from '../../navigation/layout';
import { Navigation } from '../../navigation/Navigation';
import type { ToolboxInfoContentType } from '../../navigation/screenParams';
import { ToolboxAboutLBPScreen } from './ToolboxAboutLBPScreen';
import { ToolboxInfoScreen } from './ToolboxInfoScreen';
import type { InfoItem } from './ToolboxInfoScreen.model';
import { renderItem } from './ToolboxInfoScreen/renderItem';
import { ToolboxPainReliefScreen } from './ToolboxPainReliefScreen';
import { ToolboxScreen } from './ToolboxScreen';

/**
 * The scroll area's test id is the screen's id plus ".scroll". It is a function so that each call
 * searches the tree as it is then, for example again after a push and a pop.
 */
const article = () => screen.getByTestId(`${SCREEN.TOOLBOXINFO}.scroll`);

/**
 * The content type is taken as unknown and cast, so that tests can pass a missing or invalid kind
 * that the type would refuse. Without options the article opens in English for the ready state;
 * `guest` swaps in a state built with guest sign-in.
 */
async function openArticle(contentType: unknown, { guest = false, language = 'en' } = {}) {
  return renderScreen(SCREEN.TOOLBOXINFO, {
    state: guest ? buildAppState({ auth: guestAuth() }) : readyState(),
    props: { contentType: contentType as ToolboxInfoContentType },
    language,
  });
}

describe('ToolboxInfoScreen', () => {
  setUpOverlayTests();

  it('draws the caution article in order, its last bullet without the gap below', async () => {
    await openArticle('caution');
    expect(within(article()).getByText('What to be aware of')).toBeTruthy();
    const bullets = within(article()).getAllByTestId('toolboxInfo.bullet');
    expect(bullets).toHaveLength(6);
    // The first five bullets must each carry a style with a bottom margin. The `style &&` test
    // comes first because a style array may hold null, and `in` throws on null.
    expect(
      bullets
        .slice(0, 5)
        .every((bullet) => bullet.props.style.some((style: object) => style && 'marginBottom' in style)),
    ).toBe(true);
    // renderItem puts null in the second place when the item has noMarginBottom, so the sixth
    // bullet's style array must end in null and not in the gap style.
    expect(bullets[5].props.style).toEqual([expect.objectContaining({ flexDirection: 'row' }), null]);
    expect(within(article()).getAllByTestId('toolboxInfo.image')).toHaveLength(1);
  });

  // "constructor" is there because a plain property lookup on an object finds it on the prototype.
  // An article table read that way would return a function instead of nothing.
  it.each([
    ['no kind', undefined],
    ['an unknown kind', 'sleepPositions'],
    ['a name every object has', 'constructor'],
  ])('with %s shows an empty article and logs nothing', async (_name, contentType) => {
    await openArticle(contentType);
    // The pattern /./ matches a text of at least one character, so this finds any visible wording
    // in the article, whatever it says.
    expect(within(article()).queryAllByText(/./)).toHaveLength(0);
    expect(within(article()).queryAllByTestId('toolboxInfo.image')).toHaveLength(0);
  });

  it.each([
    ['a guest', true, null],
    ['a signed-in user', false, 'Get into a good routine by using the sleep reminder'],
  ])('sleeping with pain, for %s, ends with the tool link or without it', async (_name, guest, link) => {
    await openArticle('sleepWithPain', { guest });
    const shownLink = screen.queryByRole('link');
    // Both cases fit one comparison: without a link the value is null, with one it is the text as
    // passed to the component. getByText also fails if the link holds more than one non-empty
    // text.
    expect(shownLink === null ? null : within(shownLink).getByText(/./).props.children).toBe(link);
  });

  it('stays as it was built when the language and the sign-in change while it is open', async () => {
    await openArticle('sleepWithPain');
    expect(within(article()).getByText('Better sleep, less pain')).toBeTruthy();
    // Either change would show in an article built again: Norwegian would replace the heading, and
    // the guest flag would drop the link. The push and pop then cover and uncover the screen, so
    // returning to it is tested as well.
    setLocale('nb');
    act(() => store.set(authAtom, (auth) => ({ ...auth, isGuest: true })));
    await run(() => Navigation.push(SCREEN_KIT_STACK, { component: { name: SCREEN.TOOLBOXLIBRARY } }));
    await run(() => Navigation.pop(SCREEN_KIT_STACK));
    expect(within(article()).getByText('Better sleep, less pain')).toBeTruthy();
    expect(within(article()).queryByText('Bedre søvn, mindre smerter')).toBeNull();
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('renderItem', () => {
  it('leaves out an element of an unknown kind, logs it, and draws the others', () => {
    // The cast goes through unknown because "video" is not in the InfoItem union. It stands
    // between two valid items to show that drawing goes on after it.
    const odd = { type: 'video', text: 'clip' } as unknown as InfoItem;
    const items: InfoItem[] = [{ type: 'title', text: 'Before' }, odd, { type: 'text', text: 'After' }];
    render(<View>{items.map(renderItem)}</View>);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Before', 'After']);
    // The logged item is the second argument, after the label. toBe asks for the very same object,
    // not a copy of it.
    expect(expectLogged('warn', 'toolboxInfo.uncaught:')[0].args[1]).toBe(odd);
  });

  it('keeps an empty band for a picture element without a picture', () => {
    // The item has no `image` at all. The band must keep its height of 150 and have no child, so
    // the layout below does not move up.
    render(<View>{renderItem({ type: 'image' }, 0)}</View>);
    const band = screen.getByTestId('toolboxInfo.image');
    expect(band).toHaveStyle({ height: 150 });
    expect(band.children).toHaveLength(0);
  });
});

describe('links into the toolbox', () => {
  setUpOverlayTests();

  it('an article opened by the deep link goes back to the about menu, then to the toolbox list', async () => {
    putAppState(readyState());
    await renderMainRoot({
      [SCREEN.TOOLBOX]: ToolboxScreen as Screen,
      [SCREEN.TOOLBOXABOUTLBP]: ToolboxAboutLBPScreen as Screen,
      [SCREEN.TOOLBOXINFO]: ToolboxInfoScreen as Screen,
    });
    // A single call opens the article, yet two back presses follow: the first must uncover the
    // about menu, which the test never opened itself, and the second the toolbox list.
    await navigate(() => showToolboxInformation('Caution', 'caution'));
    expect(within(article()).getByText('What to be aware of')).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByTestId(SCREEN.TOOLBOXABOUTLBP)).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByTestId(SCREEN.TOOLBOX)).toBeTruthy();
    // Covered screens are hidden from ordinary queries. Including hidden elements proves that the
    // menu is gone from the tree and not merely out of sight.
    expect(screen.queryByTestId(SCREEN.TOOLBOXABOUTLBP, { includeHiddenElements: true })).toBeNull();
  });

  it('from the pain-relief menu leaves the toolbox as its list and the sleep reminder', async () => {
    putAppState(readyState());
    await renderMainRoot({
      [SCREEN.TOOLBOX]: ToolboxScreen as Screen,
      [SCREEN.TOOLBOXPAINRELIEF]: ToolboxPainReliefScreen as Screen,
      [SCREEN.TOOLBOXINFO]: ToolboxInfoScreen as Screen,
    });
    await pressTab('Toolbox');
    await navigate(() => fireEvent.press(screen.getByTestId('toolbox.painReliefTitle')));
    await navigate(() => fireEvent.press(screen.getByTestId('toolboxPainRelief.sleepPainTitle')));
    fireEvent.press(within(article()).getByRole('link'));
    // The link's handler drops the promise of the navigation it starts, so the press gives nothing
    // to wait for. The 50 ms timer gives that navigation time to finish before the shown screen is
    // read.
    await navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(shownScreen()).toBe(SCREEN.TOOLBOXSLEEPREMINDER);
    pressHardwareBack();
    expect(screen.getByTestId(SCREEN.TOOLBOX)).toBeTruthy();
    // Nothing else is shown: neither the article nor the pain-relief menu stayed below the tool.
    expect(screen.queryAllByText(/^screen /)).toHaveLength(0);
    expect(screen.queryByTestId(SCREEN.TOOLBOXINFO, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(SCREEN.TOOLBOXPAINRELIEF, { includeHiddenElements: true })).toBeNull();
  });
});
