import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ListDialogProps, ListPicker } from './listPicker.types';

// A browser has no list dialog of the system's: the list is drawn in the app
// as a card of choices on a dimmed window. A tap beside the card dismisses it.

// A tap on the card itself stays there instead of reaching the area around it.
function keepOnCard() {}

function ListDialog({ labels, selectedIndex, open, onAnswer }: ListDialogProps) {
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={dismiss}>
      <Pressable accessibilityLabel="Close list" style={styles.backdrop} onPress={dismiss}>
        <Pressable accessible={false} onPress={keepOnCard} style={styles.card}>
          <ScrollView>
            {labels.map((label, index) => {
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => onAnswer({ type: 'chosen', index })}
                  style={styles.choice}
                >
                  <Text style={[styles.choiceText, selected && styles.selectedText]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const listPicker = { ListDialog } satisfies ListPicker;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 8,
  },
  choice: {
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  choiceText: {
    fontSize: 16,
    color: '#222',
  },
  selectedText: {
    fontWeight: '600',
  },
});
