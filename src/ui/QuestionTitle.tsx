import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface QuestionTitleProps {
  title?: string | null;
  /** A lighter line below the title; left out when empty. */
  subtitle?: string | null;
}

/** The text of a question, with an optional lighter line below it. */
export default function QuestionTitle({ title, subtitle = null }: QuestionTitleProps) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  title: {
    color: colors.text,
    fontSize: fontSizes.title,
    fontWeight: '500',
  },
  subtitle: {
    marginTop: spacing.xs,
    color: colors.textSecondary,
    fontSize: fontSizes.body,
    fontWeight: '300',
  },
});
