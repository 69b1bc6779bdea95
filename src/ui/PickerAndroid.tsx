import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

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

// A tap on the card itself stays there instead of reaching the area around it.
function keepOnCard() {}

/**
 * A label of the caller's own that opens a list of choices. Only the label
 * itself takes the tap, so controls beside it keep theirs.
 */
function PickerAndroid<T>({ renderPicker, selectedValue, onValueChange, children }: PickerAndroidProps<T>) {
  const [open, setOpen] = useState(false);
  const choices = choicesOf<T>(children);
  const choose = (value: T) => {
    setOpen(false);
    onValueChange?.(value);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        {renderPicker()}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close list" style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable accessible={false} onPress={keepOnCard} style={styles.card}>
            <ScrollView>
              {choices.map((choice) => {
                const selected = Object.is(choice.value, selectedValue);
                return (
                  <Pressable
                    key={String(choice.value)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    onPress={() => choose(choice.value)}
                    style={styles.choice}
                  >
                    <Text style={[styles.choiceText, selected && styles.selectedText]}>{choice.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

PickerAndroid.Item = PickerItem;

export default PickerAndroid;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    maxHeight: '80%',
    backgroundColor: colors.background,
    borderRadius: 4,
    paddingVertical: 8,
  },
  choice: {
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  choiceText: {
    fontSize: 16,
    color: colors.text,
  },
  selectedText: {
    fontWeight: '600',
  },
});
