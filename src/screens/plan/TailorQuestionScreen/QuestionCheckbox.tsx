/*
 * Draws a choice question without keeping state: the caller owns the chosen values, and a tap
 * reports the complete next list, worked out by `nextChoice` from the options, the current list
 * and the tapped value.
 */
import { View } from 'react-native';

import QuestionTitle from '../../../ui/QuestionTitle';
import RadioOption from '../../../ui/RadioOption';
import { type ChoiceOption, nextChoice, type OptionValue } from '../TailorQuestionScreen.model';

export interface QuestionCheckboxProps {
  title?: string;
  subtitle?: string;
  /** The chosen values, in the order chosen. */
  value?: OptionValue[];
  options?: ChoiceOption[];
  onValueChange?: (value: OptionValue[]) => void;
}

/** A choice question: one row per option, square markers for checkboxes, round for radiobuttons. */
export function QuestionCheckbox({ title, subtitle, value = [], options = [], onValueChange }: QuestionCheckboxProps) {
  // The row key includes the value's type, so a number 1 and a text '1' get the separate keys
  // "number:1" and "string:1". `includes` keeps them apart in the same way.
  return (
    <View>
      <QuestionTitle title={title} subtitle={subtitle} />
      {options.map((option) => (
        <RadioOption
          key={`${typeof option.value}:${String(option.value)}`}
          type={typeof option.optiontype === 'string' ? option.optiontype : undefined}
          title={typeof option.option === 'string' ? option.option : ''}
          value={option.value}
          selected={value.includes(option.value)}
          onPress={(tapped) => onValueChange?.(nextChoice(options, value, tapped))}
        />
      ))}
    </View>
  );
}
