/*
 * Puts a yes and a no button side by side under an optional title. It keeps no state: a press
 * passes true or false to onValueChange, and the choice shows once the parent hands it back as
 * value.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translator } from '../core/translator';
import QuestionTitle from './QuestionTitle';
import QuizButton from './QuizButton';
import { spacing } from './theme';

export interface QuestionBoolProps {
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  /** null while unanswered, then the chosen answer. */
  value?: boolean | null;
  onValueChange?: (value: boolean) => void;
}

/** A yes-or-no question: both answers stay pale until one is chosen. */
export default function QuestionBool({ style, title = null, value = null, onValueChange }: QuestionBoolProps) {
  // Strict comparison keeps null apart from false: null selects neither button, whereas testing
  // !value would show "no" as chosen before any answer.
  return (
    <View style={style}>
      {title ? <QuestionTitle title={title} /> : null}
      <View style={styles.answers}>
        <QuizButton title={translator.t('yes')} value={true} selected={value === true} onPress={onValueChange} />
        <QuizButton title={translator.t('no')} value={false} selected={value === false} onPress={onValueChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  answers: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xl,
  },
});
