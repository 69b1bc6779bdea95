/*
 * Introduces the goal wizard and leads to its first page. The start button pushes the explain
 * screen onto the same stack and hands `onFinish` along, while leaving by the cancel button is
 * handled here through `onClose`. The two callbacks therefore stand for two different ends of the
 * modal.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGCREATE>;

/**
 * The wizard's introduction, the first screen of its modal. It stays under
 * the pages, so an opener's `overrideBackPress` keeps the back button from
 * every page; its "cancel" button closes the whole modal.
 */
export function ToolboxGoalSettingCreateScreen({ componentId, onFinish, onClose }: Props) {
  // Bound to this `componentId`; any button other than `cancel` is ignored.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId !== 'cancel') return;
    // Tells the opener before the modal is dismissed. The callback is optional, and `onFinish` is
    // not called on this path, so a cancelled wizard does not count as finished.
    onClose?.();
    void Navigation.dismissModal(componentId);
  }, componentId);

  // Passes no page index or draft, only `onFinish`. The title is translated at the press, so it
  // follows the language in use then.
  const start = () => {
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TOOLBOXGOALSETTINGEXPLAIN,
        passProps: { onFinish },
        options: { topBar: { title: { text: translator.t('toolboxGoalSettingExplain.navTitle') } } },
      },
    });
  };

  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTINGCREATE}
      bottom={<Button title={translator.t('toolboxGoalSettingCreate.button')} onPress={start} />}
    >
      <AppText preset="title" style={styles.centred}>
        {translator.t('toolboxGoalSettingCreate.title')}
      </AppText>
      <View style={styles.picture}>
        <PictureView picture={PICTURES['smart-goal']} />
      </View>
      <AppText>{translator.t('toolboxGoalSettingCreate.text')}</AppText>
    </ScreenBody>
  );
}

ToolboxGoalSettingCreateScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
});
