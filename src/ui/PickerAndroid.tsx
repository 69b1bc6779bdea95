import { Children, isValidElement, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { listPicker } from '../platform/listPicker';
import type { ListDialogAnswer } from '../platform/listPicker.types';

export interface PickerItemProps<T> {
  label: string;
  value: T;
}

export interface PickerAndroidProps<T> {
  /** Draws the label that opens the list (callers: the current value and a chevron). */
  renderPicker: () => ReactNode;
  selectedValue?: T;
  onValueChange?: (value: T) => void;
  children?: ReactNode;
}

/** One choice of the list; it draws nothing by itself. */
function PickerItem<T>(_props: PickerItemProps<T>): null {
  return null;
}

function choicesOf<T>(children: ReactNode): PickerItemProps<T>[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps<T>> => isValidElement(child) && child.type === PickerItem)
    .map((child) => child.props);
}

/**
 * A label of the caller's own that opens the platform's list of choices.
 * Only the label itself takes the tap, so controls beside it keep theirs.
 */
function PickerAndroid<T>({ renderPicker, selectedValue, onValueChange, children }: PickerAndroidProps<T>) {
  const [open, setOpen] = useState(false);
  // Only the first answer of an opening counts, however many the dialog sends.
  const openRef = useRef(false);
  const choices = choicesOf<T>(children);

  const show = () => {
    openRef.current = true;
    setOpen(true);
  };
  const onAnswer = (answer: ListDialogAnswer) => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    const choice = answer.type === 'chosen' ? choices[answer.index] : undefined;
    if (choice) onValueChange?.(choice.value);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={show}>
        {renderPicker()}
      </Pressable>
      <listPicker.ListDialog
        labels={choices.map((choice) => choice.label)}
        selectedIndex={choices.findIndex((choice) => Object.is(choice.value, selectedValue))}
        open={open}
        onAnswer={onAnswer}
      />
    </View>
  );
}

PickerAndroid.Item = PickerItem;

export default PickerAndroid;
