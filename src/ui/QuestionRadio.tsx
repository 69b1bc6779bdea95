import { View } from 'react-native';

import QuestionTitle from './QuestionTitle';
import RadioOption from './RadioOption';

export interface QuestionRadioProps {
  title?: string | null;
  subtitle?: string | null;
  /** The index of the chosen option, or null while unanswered. */
  value?: number | null;
  options?: readonly string[];
  onValueChange?: (index: number) => void;
}

/** One choice out of a list of texts; it reports the chosen option's index. */
export default function QuestionRadio({
  title,
  subtitle = null,
  value = null,
  options = [],
  onValueChange,
}: QuestionRadioProps) {
  return (
    <View accessibilityRole="radiogroup">
      <QuestionTitle title={title} subtitle={subtitle} />
      {options.map((option, index) => (
        <RadioOption
          // Options are plain texts that may repeat; their place is their identity.
          key={index}
          title={option}
          value={index}
          selected={value === index}
          onPress={onValueChange}
        />
      ))}
    </View>
  );
}
