/*
 * Draws the sleep position detail screen with its props given directly, in place of the list that
 * normally opens it. The cases pass a uri source, a bundled picture and a ready-made element as
 * the picture, then a very long text. The last case draws nothing and only resolves the static
 * options.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { PICTURES } from '../../imgs/pictures';
import { resolveStaticOptions } from '../../navigation/options';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ToolboxSleepPositionScreen } from './ToolboxSleepPositionScreen';

const ADVICE = 'It might increase your comfort to put a pillow under your knees.';
const PICTURE = { uri: 'file:///bundle/sleep-back.jpg' };

describe('ToolboxSleepPositionScreen', () => {
  it('shows the picture it was given above the advice text', async () => {
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, { props: { image: PICTURE, text: ADVICE } });
    const root = screen.getByTestId(SCREEN.TOOLBOXSLEEPPOSITION);
    expect(root).toHaveTextContent(ADVICE);
    // The test id sits on the box around the picture, so the image itself is looked up by type
    // inside it.
    const picture = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`);
    expect(picture.findByType(Image).props.source).toEqual(PICTURE);
  });

  it('draws a bundled picture across the full width at 3:2, not at its own size', async () => {
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, {
      props: { image: PICTURES['sleep-positions/sleep-back'], text: ADVICE },
    });
    const box = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', aspectRatio: 3 / 2 });
    const drawn = StyleSheet.flatten(box.findByType(Image).props.style);
    // The image fills a box whose height follows from its width: 360 points wide gives 240 high.
    expect(drawn).toMatchObject({ width: '100%', height: '100%' });
    expect(box.findByType(Image).props.resizeMode).toBe('contain');
  });

  it('draws a drawn picture as it is', async () => {
    // The element carries its own test id, which is found again only if the screen draws the
    // element itself.
    const drawn = <Image testID="drawn-position" source={PICTURE} />;
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, { props: { image: drawn, text: ADVICE } });
    expect(screen.getByTestId('drawn-position')).toBeTruthy();
  });

  it('keeps a long advice text scrolling under a picture that stays put', async () => {
    const long = Array.from({ length: 40 }, () => ADVICE).join('\n\n');
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, { props: { image: PICTURE, text: long } });
    const picture = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`);
    expect(screen.getByText(long)).toBeTruthy();
    // The picture's box holds none of the advice, so the text lies outside it and can scroll
    // without moving it.
    expect(picture).not.toHaveTextContent(ADVICE);
  });

  it('has the standard static options', () => {
    expect(resolveStaticOptions(ToolboxSleepPositionScreen, {})).toEqual(STANDARD_SCREEN_OPTIONS);
  });
});
