import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

// The card of the browser's time dialog: the clock the caller draws, then
// cancel and confirm in the caller's words, as on the system dialog. A tap
// beside the card dismisses it.

interface Props {
  /** The area around the card, which takes the tap that dismisses. */
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cancelLabel: string;
  confirmLabel: string;
  onDismiss(): void;
  onChoose(): void;
  children: ReactNode;
}

// A tap on the card itself stays there instead of reaching the area around it.
function keepOnCard() {}

export function TimeDialogCard({
  backdropStyle,
  cardStyle,
  cancelLabel,
  confirmLabel,
  onDismiss,
  onChoose,
  children,
}: Props) {
  return (
    <Pressable accessibilityLabel={cancelLabel} style={[styles.backdrop, backdropStyle]} onPress={onDismiss}>
      <Pressable accessible={false} onPress={keepOnCard} style={[styles.card, cardStyle]}>
        {children}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.action}>
            <Text style={styles.actionText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onChoose} style={styles.action}>
            <Text style={styles.actionText}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 16, paddingHorizontal: 12 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#3A425D' },
});
