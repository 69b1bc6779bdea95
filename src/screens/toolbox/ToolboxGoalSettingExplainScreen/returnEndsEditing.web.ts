import type { TextInputProps } from 'react-native';

function endEditing(): void {}

/**
 * The browser's multi-line field ignores `submitBehavior`; it takes Return
 * as the end of editing only with `blurOnSubmit` and a submit handler.
 */
export const returnEndsEditing = { blurOnSubmit: true, onSubmitEditing: endEditing } satisfies TextInputProps;
