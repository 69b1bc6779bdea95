import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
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
    const picture = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`);
    expect(picture.findByType(Image).props.source).toEqual(PICTURE);
  });

  it('draws a drawn picture as it is', async () => {
    const drawn = <Image testID="drawn-position" source={PICTURE} />;
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, { props: { image: drawn, text: ADVICE } });
    expect(screen.getByTestId('drawn-position')).toBeTruthy();
  });

  it('keeps a long advice text scrolling under a picture that stays put', async () => {
    const long = Array.from({ length: 40 }, () => ADVICE).join('\n\n');
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITION, { props: { image: PICTURE, text: long } });
    const picture = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`);
    expect(screen.getByText(long)).toBeTruthy();
    expect(picture).not.toHaveTextContent(ADVICE);
  });

  it('has the standard static options', () => {
    expect(resolveStaticOptions(ToolboxSleepPositionScreen, {})).toEqual(STANDARD_SCREEN_OPTIONS);
  });
});
