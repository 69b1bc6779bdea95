/*
 * Draws `AppText` and checks the size and colour of each preset, the heading role of titles and
 * the adjustment by `style`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type TextPreset } from './AppText';
import { colors, fontSizes } from './theme';

describe('AppText', () => {
  it.each<[TextPreset, number, string]>([
    ['title', fontSizes.title, colors.text],
    ['body', fontSizes.body, colors.text],
    ['caption', fontSizes.caption, colors.textSecondary],
  ])('draws the %s preset in its size and colour', (preset, fontSize, color) => {
    render(<AppText preset={preset}>Text</AppText>);
    // The component passes an array of styles; flattening lets later ones win, which is how the
    // caption's colour replaces the base colour.
    expect(StyleSheet.flatten(screen.getByText('Text').props.style)).toMatchObject({ fontSize, color });
  });

  it('announces only a title as a heading', () => {
    render(
      <>
        <AppText preset="title">Heading</AppText>
        <AppText>Plain</AppText>
      </>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Heading');
    expect(screen.queryAllByRole('header')).toHaveLength(1);
  });

  it('lets a place adjust its preset', () => {
    render(
      <AppText preset="title" style={{ color: colors.onPrimary, textAlign: 'center' }}>
        On blue
      </AppText>,
    );
    // The place's style comes last, so its colour wins, while the font size it leaves out still
    // comes from the preset.
    expect(StyleSheet.flatten(screen.getByText('On blue').props.style)).toMatchObject({
      color: colors.onPrimary,
      textAlign: 'center',
      fontSize: fontSizes.title,
    });
  });
});
