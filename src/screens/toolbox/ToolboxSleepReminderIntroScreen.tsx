/*
 * Opens the set-up and leads to the bedtime page. The callback for the result is not used here: it
 * is handed on to the next page, so that the last page can call it. The close button is declared
 * in the static options and handled inside the component, and the two are tied together only by
 * the button's id.
 */
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { CloseIcon } from '../../imgs/topBarIcons';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERINTRO>;

/**
 * First page of the sleep reminder's set-up. Its close button leaves the
 * whole tool through `onClose`; an opener's `overrideBackPress` is honoured
 * by the navigation layer, which then keeps the hardware back button here.
 */
export function ToolboxSleepReminderIntroScreen({ componentId, onClose, onFinish }: Props) {
  // Listens for this component's own top-bar buttons and ignores any id other than 'cancel'.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId !== 'cancel') return;
    // With an `onClose` the opener decides what gets closed, so the modal is not dismissed here as
    // well; without one the page closes only its modal.
    if (onClose) void onClose(componentId);
    else void Navigation.dismissModal(componentId);
  }, componentId);

  // Only `onFinish` travels on; dropping it would let the set-up run to its end without its result
  // reaching the opener.
  const next = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TOOLBOXSLEEPREMINDERTIME,
        passProps: { onFinish },
        options: { topBar: { title: { text: translator.t('toolboxSleepReminderTime.navTitle') } } },
      },
    });

  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXSLEEPREMINDERINTRO}
      bottom={<Button title={translator.t('toolboxSleepReminderIntro.button')} onPress={next} />}
    >
      <PictureView picture={PICTURES.sleep} style={styles.picture} />
      <AppText preset="title" style={styles.title}>
        {translator.t('toolboxSleepReminderIntro.title')}
      </AppText>
      <AppText>{translator.t('toolboxSleepReminderIntro.text')}</AppText>
    </ScreenBody>
  );
}

// The id must stay equal to the one the press handler compares with, or the button does nothing.
ToolboxSleepReminderIntroScreen.options = withStandardOptions({
  topBar: { leftButtons: [{ id: 'cancel', icon: <CloseIcon /> }] },
});

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 160, marginVertical: spacing.xl },
  title: { marginBottom: spacing.m },
});
