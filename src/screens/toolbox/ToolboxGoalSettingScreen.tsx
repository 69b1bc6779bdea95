/*
 * Shows the stored goal or an invitation to create one, and opens the modals that replace it or
 * follow it up. What is drawn comes from `goalSettingStatusAtom`, while the button and the
 * follow-up come from a direct reading of the user record and the clock; both go through
 * `goalSettingStatus`, but at different moments. The button is set at creation and again at each
 * appearance, which may also open the follow-up, and a disappearance makes the follow-up possible
 * again.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeGoalSetting } from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import {
  useComponentDidAppear,
  useComponentDidDisappear,
  useNavigationButtonPressed,
} from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { TopBarButton } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { showCreateGoal } from './showCreateGoal';
import { weekUnit } from './ToolboxGoalSettingExplainScreen.model';
import { type GoalButton, goalButtonOf, goalSettingStatus } from './ToolboxGoalSettingScreen.model';
import { goalSettingStatusAtom } from './ToolboxGoalSettingScreen/goalSettingStatusAtom';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTING>;

/**
 * Both texts share the id `createNew`, so the press handler below needs one comparison for
 * creating and replacing alike. A change of the id has to be made in both places.
 */
function rightButtons(button: GoalButton): TopBarButton[] {
  if (button === 'none') return [];
  const text = translator.t(button === 'createNew' ? 'toolboxGoalSetting.createNew' : 'toolboxGoalSetting.replace');
  return [{ id: 'createNew', text }];
}

/**
 * The rejection is caught here because the press handlers that call this wait for nothing;
 * otherwise it would surface as an unhandled one.
 */
function openWizard(): void {
  showCreateGoal().catch((error: unknown) => logger.info('showCreateGoal.err:', error));
}

/**
 * The user's SMART goal, or the invitation to set one. The top-bar button and
 * the follow-up of an ended goal are decided at each appearance from the clock
 * of that moment, so a goal that ends while the app stays open is followed up
 * the next time the screen is shown.
 */
export function ToolboxGoalSettingScreen({ componentId }: Props) {
  // Redraws the screen when a replaced user record gives a new status. Its `hasExpired` is not
  // used for drawing.
  const status = useAtomValue(goalSettingStatusAtom);
  const store = useStore();
  // Set from opening the follow-up until the screen is covered by it, so an
  // appearance reported twice opens it once.
  const followUpOpening = useRef(false);

  // Reads the store instead of `status`, whose expiry may be old: a one-week goal computed on day
  // 6 still counts as running there on day 8 if the user record has not changed, while this gives
  // `createNew`. The status is returned so that the follow-up is decided from the same clock
  // reading as the button.
  const decide = () => {
    const current = goalSettingStatus(store.get(userAtom).goalSetting, Date.now());
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: rightButtons(goalButtonOf(current)) } });
    return current;
  };

  useEffect(() => {
    decide();
    // Once at creation; each appearance decides again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useComponentDidAppear(() => {
    const current = decide();
    if (!current.hasExpired || followUpOpening.current) return;
    // Raised before the modal is asked for, since a second appearance can be reported before the
    // promise settles. If opening fails the flag is lowered again, so the next appearance can
    // retry.
    followUpOpening.current = true;
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN.TOOLBOXGOALSETTINGDONE, passProps: { onFinish: removeGoalSetting } } }],
      },
    }).catch((error: unknown) => {
      followUpOpening.current = false;
      logger.info('goalSetting.followUp.err:', error);
    });
  }, componentId);

  // Once the screen has been out of view, coming back to a goal that is still expired opens the
  // follow-up again.
  useComponentDidDisappear(() => {
    followUpOpening.current = false;
  }, componentId);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'createNew') openWizard();
  }, componentId);

  // `showCreate` picks both the bottom button and the body. For the same status `goalButtonOf`
  // gives `none`, so creating is offered in one place at a time. A goal field that holds a record
  // counts as set but has no text, so the goal is then drawn without that line.
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTING}
      bottom={
        status.showCreate ? (
          <Button title={translator.t('toolboxGoalSetting.createNew')} onPress={openWizard} />
        ) : undefined
      }
    >
      <AppText preset="title" style={styles.centred}>
        {translator.t('toolboxGoalSetting.title')}
      </AppText>
      <View style={styles.picture}>
        <PictureView picture={PICTURES['smart-goal']} />
      </View>
      {status.showCreate ? (
        <AppText style={styles.centred}>{translator.t('toolboxGoalSetting.missingGoal')}</AppText>
      ) : (
        <View style={styles.goal}>
          <AppText>{translator.t('toolboxGoalSetting.description')}</AppText>
          {status.specific ? <AppText style={styles.goalText}>{status.specific}</AppText> : null}
          {status.measureable ? <AppText style={styles.goalText}>{status.measureable}</AppText> : null}
          {status.timely !== 0 ? (
            <AppText testID={`${SCREEN.TOOLBOXGOALSETTING}.timely`}>
              {`${translator.t('toolboxGoalSetting.timelyPrefix')} ${status.timely} ${translator.t(weekUnit(status.timely))}`}
            </AppText>
          ) : null}
        </View>
      )}
    </ScreenBody>
  );
}

ToolboxGoalSettingScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
  goal: { gap: spacing.m },
  goalText: { fontWeight: '600' },
});
