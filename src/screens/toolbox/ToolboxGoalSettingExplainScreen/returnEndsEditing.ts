import type { TextInputProps } from 'react-native';

/** The phone's multi-line field: Return leaves the field instead of starting a new line. */
export const returnEndsEditing = { submitBehavior: 'blurAndSubmit' } satisfies TextInputProps;
