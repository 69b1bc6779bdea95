/*
 * Draws one switch for each entry of a fixed table, reading its value from the user atom and
 * writing a change back with `setNotification`. The component holds no state of its own, so a
 * switch moves for good only once the store has changed and the atom renders the screen again.
 */
import { useAtomValue } from 'jotai';

import { type NotificationKey, setNotification } from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { type TextKey, translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import SwitchOption from '../../ui/SwitchOption';

type Props = ScreenProps<typeof SCREEN.NOTIFICATIONS>;

/**
 * The order here is the order on screen. `field` serves as the stored key, the argument of
 * `setNotification` and the end of the row's testID.
 */
const ROWS: readonly { field: NotificationKey; title: TextKey }[] = [
  { field: 'all', title: 'notification.all' },
  { field: 'activity', title: 'notification.activity' },
  { field: 'exercise', title: 'notification.exercise' },
  { field: 'education', title: 'notification.educational' },
];

/**
 * Which messages the user wants. With all messages off the three kinds
 * are faded and inert but keep their own values, to come back as they were.
 */
export function NotificationScreen(_props: Props) {
  // Only an exact true counts as on. With `all` false and `activity` true, the activity row is
  // drawn on but disabled; a missing `all` disables the three kinds as well.
  const notifications = useAtomValue(userAtom).notifications;
  return (
    <ScreenBody testID={SCREEN.NOTIFICATIONS} padded={false}>
      {ROWS.map(({ field, title }) => (
        <SwitchOption
          key={field}
          title={translator.t(title)}
          value={notifications[field] === true}
          disabled={field !== 'all' && notifications.all !== true}
          onValueChange={(value) => setNotification(field, value)}
          testID={`${SCREEN.NOTIFICATIONS}.${field}`}
        />
      ))}
    </ScreenBody>
  );
}

NotificationScreen.options = STANDARD_SCREEN_OPTIONS;
