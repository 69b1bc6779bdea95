import type { ComponentType } from 'react';

/** The dialog's one answer: the position of the chosen entry, or a dismissal without one. */
export type ListDialogAnswer = { type: 'chosen'; index: number } | { type: 'dismissed' };

export interface ListDialogProps {
  /** The entries' labels, in order. */
  labels: string[];
  /** The position of the current entry, or -1 when none is. */
  selectedIndex: number;
  /** Shown while true; the caller closes it on the answer. */
  open: boolean;
  /** Called when the user picks an entry or closes the dialog. */
  onAnswer(answer: ListDialogAnswer): void;
}

/** The platform's single-choice list dialog. */
export interface ListPicker {
  ListDialog: ComponentType<ListDialogProps>;
}
