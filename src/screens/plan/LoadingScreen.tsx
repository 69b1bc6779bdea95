/*
 * Shows a progress bar while `fetchData` runs the loading sequence. The screen starts the run when
 * it mounts and passes `setProgress` into it, so each reported fraction redraws the bar. It does
 * not navigate itself: the run marks the loading as finished in the session state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import ProgressBar from '../../ui/ProgressBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { fetchData, type LoadingRun } from './LoadingScreen/fetchData';

type Props = ScreenProps<typeof SCREEN.LOADING>;

/** Fetches the plan's data once per screen, showing how far it has come. */
export function LoadingScreen(_props: Props) {
  // A fraction from 0 to 1; the bar takes a percentage, so 3/6 is drawn as 50.
  const [progress, setProgress] = useState(0);
  // The run, not state: its finish must happen once whatever redraws.
  const run = useRef<LoadingRun | null>(null);

  useEffect(() => {
    // `??=` keeps an existing run if the effect is run again on the same instance, so the requests
    // are not started twice. The cleanup keeps a hanging request from letting the time limit fire
    // after the screen has gone.
    run.current ??= fetchData(setProgress);
    return () => run.current?.stopTimer();
  }, []);

  return (
    <ScreenBody testID={SCREEN.LOADING} scroll={false}>
      <AppText preset="title" style={styles.centred}>
        {translator.t('loading.title')}
      </AppText>
      <AppText style={[styles.centred, styles.description]}>{translator.t('loading.description')}</AppText>
      <View style={styles.pictureArea}>
        <Image source={PICTURES.preferences} style={styles.picture} resizeMode="contain" />
      </View>
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      <ProgressBar
        style={styles.bar}
        animated
        duration={500}
        percentage={progress * 100}
        accessibilityLabel={translator.t('loading.title')}
      />
    </ScreenBody>
  );
}

// `topBar` stands after the spread, so it holds even if the shared options set one.
LoadingScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;

/**
 * `pictureArea` takes the free height and thereby pushes the spinner and the bar to the bottom.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.m },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', maxWidth: 200, height: 160 },
  spinner: { marginBottom: spacing.l },
  bar: { height: 2, marginBottom: spacing.xl },
});
