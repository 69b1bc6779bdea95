import { setGoalSetting } from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { CloseIcon } from '../../imgs/topBarIcons';
import { Navigation } from '../../navigation/Navigation';

/**
 * Opens the SMART goal wizard in a modal of its own. Its last page hands the
 * goal to `setGoalSetting`; the hardware back button does nothing anywhere in
 * it, so its cross (the "cancel" button) is the one way out before the end,
 * and it stores nothing.
 */
export function showCreateGoal(): Promise<string> {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREEN.TOOLBOXGOALSETTINGCREATE,
            passProps: { onFinish: (record) => setGoalSetting(record), overrideBackPress: true },
            options: {
              topBar: {
                title: { text: translator.t('toolboxGoalSettingCreate.navTitle') },
                leftButtons: [{ id: 'cancel', icon: <CloseIcon /> }],
              },
            },
          },
        },
      ],
    },
  });
}
