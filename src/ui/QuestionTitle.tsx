import { StyleSheet, Text, View } from 'react-native';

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
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: {
    color: '#222',
    fontSize: 20,
    fontWeight: '500',
  },
  subtitle: {
    marginTop: 6,
    color: '#444',
    fontSize: 16,
    fontWeight: '300',
  },
});
