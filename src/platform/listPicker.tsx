import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ListDialogProps, ListPicker } from './listPicker.types';

// The system's list dialog. The native picker draws a field of its own that
// would open the dialog on a tap; it is kept out of sight at no size,
// and opened from the caller's label instead. Entries are passed by
// position, so any value type survives the trip through the native side.

// The dialog reports its closing (blur) also right around a choice; a
// choice that follows within this time wins over the dismissal.
const BLUR_GRACE_MS = 150;

function ListDialog({ labels, selectedIndex, open, onAnswer }: ListDialogProps) {
  const picker = useRef<Picker<number>>(null);
  const latest = useRef({ open, onAnswer });
  useEffect(() => {
    latest.current = { open, onAnswer };
  });
  const pendingDismissal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (open) picker.current?.focus();
  }, [open]);
  useEffect(() => () => clearTimeout(pendingDismissal.current), []);

  // The native side also reports a selection when it sets itself up; only one made while open counts.
  const chosen = (index: number) => {
    if (!latest.current.open || index < 0) return;
    clearTimeout(pendingDismissal.current);
    latest.current.onAnswer({ type: 'chosen', index });
  };
  const closed = () => {
    if (!latest.current.open) return;
    clearTimeout(pendingDismissal.current);
    pendingDismissal.current = setTimeout(() => {
      if (latest.current.open) latest.current.onAnswer({ type: 'dismissed' });
    }, BLUR_GRACE_MS);
  };

  return (
    <Picker
      ref={picker}
      mode="dialog"
      selectedValue={selectedIndex}
      onValueChange={(_value, index) => chosen(index)}
      onBlur={closed}
      style={styles.hidden}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

export const listPicker = { ListDialog } satisfies ListPicker;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
