import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fontSizes } from './theme';

export type TextPreset = 'title' | 'body' | 'caption';

export interface AppTextProps extends TextProps {
  /** Body text unless said otherwise. */
  preset?: TextPreset;
}

/**
 * The app's text: one of a few presets in the theme's colours and sizes.
 * A title is announced as a heading. `style` adjusts a preset for one place.
 */
export function AppText({ preset = 'body', style, ...rest }: AppTextProps) {
  return (
    <Text
      accessibilityRole={preset === 'title' ? 'header' : undefined}
      {...rest}
      style={[styles.base, styles[preset], style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colors.text, flexShrink: 1 },
  title: { fontSize: fontSizes.title, lineHeight: 28, fontWeight: '700' },
  body: { fontSize: fontSizes.body, lineHeight: 22 },
  caption: { fontSize: fontSizes.caption, lineHeight: 18, color: colors.textSecondary },
});
