import { type AndroidNativeProps, DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TimeDialogProps, TimePicker } from './timePicker.types';

// The system's own time dialog. It lives outside the React tree, so this
// component draws nothing: it opens the dialog when mounted and closes it
// when unmounted.
function TimeDialog({ value, is24Hour, timeZoneOffsetInMinutes, onAnswer }: TimeDialogProps) {
  const latest = useRef(onAnswer);
  useLayoutEffect(() => {
    latest.current = onAnswer;
  });

  useEffect(() => {
    // Closing the dialog on unmount reports a dismissal; it is no answer of the user's.
    let live = true;
    const answer: TimeDialogProps['onAnswer'] = (result) => {
      if (live) latest.current(result);
    };
    // The Android dialog reads the offset, although the library's types list it for iOS only.
    const options: AndroidNativeProps & { timeZoneOffsetInMinutes: number } = {
      value,
      mode: 'time',
      is24Hour,
      timeZoneOffsetInMinutes,
      onValueChange: (_event, time) => answer({ type: 'set', time }),
      onDismiss: () => answer({ type: 'dismissed' }),
      onError: () => answer({ type: 'dismissed' }),
    };
    DateTimePickerAndroid.open(options);
    return () => {
      live = false;
      void DateTimePickerAndroid.dismiss('time');
    };
    // The dialog starts where it was opened; later renders do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

export const timePicker = { TimeDialog } satisfies TimePicker;
