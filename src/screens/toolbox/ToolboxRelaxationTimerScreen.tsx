/*
 * Plays a track and shows its progress from two sources. The player from `audio` makes the sound
 * and knows the position; `CountdownTimer` gives a beat every 500 ms and tells when the track's
 * time is up. At each beat `onTick` copies the player's position into `tickPosition`, and the
 * model functions derive the counter, the circle and the button from it. The `playing` flag is set
 * by the buttons here, not reported by the player, and drives the countdown through `paused`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { relaxationSoundAsset } from '../../core/relaxationSounds';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { CloseIcon } from '../../imgs/topBarIcons';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { analytics } from '../../platform/analytics';
import { audio } from '../../platform/audio';
import { keepAwake } from '../../platform/keepAwake';
import { logger } from '../../platform/logger';
import AnimatedProgressCircle from '../../ui/AnimatedProgressCircle';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import {
  counterText,
  durationTitle,
  playerButton,
  remainingFraction,
  remainingSeconds,
} from './ToolboxRelaxationTimerScreen.model';
import CountdownTimer, { type CountdownTimerHandle } from './ToolboxRelaxationTimerScreen/CountdownTimer';

type Props = ScreenProps<typeof SCREEN.TOOLBOXRELAXATIONTIMER>;

/**
 * Plays one relaxation track with Start, Pause and Restart, the time left
 * inside a circle that empties as it plays. The display stays on while the
 * player is open; closing it releases the track, which stops the sound.
 */
export function ToolboxRelaxationTimerScreen({ componentId, soundFile }: Props) {
  // A file the app does not ship never loads: Start keeps its spinner.
  const [source] = useState(() => relaxationSoundAsset(soundFile));
  const track = audio.useTrackPlayer(source);
  keepAwake.useKeepAwake();
  // Needed besides `paused` for what that prop cannot do: `reset`, and a `stop` that acts before
  // the next render.
  const timer = useRef<CountdownTimerHandle>(null);
  const [playing, setPlaying] = useState(false);
  const [tickPosition, setTickPosition] = useState(0);

  // Asked for once, when the player opens. A failure is only logged, so the track can still be
  // played.
  useEffect(() => {
    audio.setPlaybackMode().catch((error: unknown) => logger.error('SOUND.ERROR:', error));
  }, []);

  const close = useCallback(() => void Navigation.dismissModal(componentId), [componentId]);
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
  }, componentId);

  // The position read at each tick decides, except at the countdown's end:
  // the wall clock says the track is over then, even when the player reports
  // a position a little short of its length (a browser's audio element may
  // stop there), which would otherwise leave Pause at 00:00 for good.
  const state = { loaded: track.loaded, playing, duration: track.duration, shown: tickPosition };
  const button = playerButton(state);
  const remaining = remainingSeconds(state);

  // Ignores the time left that the countdown passes in and asks the player instead, so the counter
  // follows the sound even when it lags behind the clock.
  const onTick = useCallback(() => setTickPosition(track.currentTime), [track]);
  // Reached once per full run of the countdown. If 239.8 was read for a 240 s track, the larger
  // value, 240, is stored and `playerButton` answers 'done', although `playing` stays true until
  // Restart. The view is reported here and not in `close`, so leaving early reports none.
  const onFinish = useCallback(() => {
    setTickPosition(Math.max(track.currentTime, track.duration));
    analytics
      .trackView('RelaxationTimer', durationTitle(track.duration))
      .catch((error: unknown) => logger.warn('relaxation.analytics.err:', error));
  }, [track]);

  // Setting `playing` turns `paused` off, and the countdown starts in the effect after that
  // render. The early return keeps it from running on a track that has no length yet: with a
  // length of 0 it would finish at its first tick.
  const start = () => {
    if (!track.loaded) return;
    setPlaying(true);
    track.play();
  };
  // The direct `stop` cancels the pending tick at once, while the `paused` prop would do so only
  // after the next render. The counter keeps the time of the last tick, which can be about 500 ms
  // behind the sound.
  const pause = () => {
    timer.current?.stop();
    setPlaying(false);
    track.pause();
  };
  // The seek must come before `reset`, which calls `onTick` at once and so reads the player's
  // position. `reset` also refills the countdown: after a full play its time left is 0, and the
  // next Start would finish at the first tick. Clearing `playing` matters too, since only a change
  // of `paused` starts the countdown again.
  const restart = () => {
    timer.current?.stop();
    setPlaying(false);
    track.pause();
    track.seekTo(0);
    timer.current?.reset();
  };

  // 'loading' and 'start' share the last button, so the spinner gives way to Start in place.
  const bottom = (
    <View style={styles.bottom}>
      <View style={styles.hairline} />
      {button === 'done' ? (
        <Button title={translator.t('toolboxRelaxationTimer.done')} onPress={close} bottom />
      ) : button === 'pause' ? (
        <Button title={translator.t('toolboxRelaxationTimer.pause')} onPress={pause} bottom />
      ) : (
        <Button
          title={translator.t('toolboxRelaxationTimer.start')}
          loading={button === 'loading'}
          onPress={start}
          bottom
        />
      )}
    </View>
  );

  // The track counts in seconds and the countdown in milliseconds, so 240 becomes 240000. With 60
  // s of 240 played, the circle gets 180 / 240 * 100 = 75. Its `duration` of 500 equals `TICK_MS`,
  // the time between two position readings.
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXRELAXATIONTIMER}
      scroll={false}
      style={styles.dark}
      contentStyle={styles.middle}
      bottom={bottom}
    >
      <CountdownTimer
        ref={timer}
        paused={!playing}
        duration={track.duration * 1000}
        onTick={onTick}
        onFinish={onFinish}
      />
      <AnimatedProgressCircle
        size={225}
        duration={500}
        percentage={remainingFraction(state) * 100}
        accessibilityLabel={counterText(remaining)}
      >
        <AppText style={styles.counter} accessibilityRole="timer">
          {counterText(remaining)}
        </AppText>
      </AnimatedProgressCircle>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.restart}>
        <Image source={PICTURES['refresh-mono']} style={styles.restartIcon} resizeMode="contain" />
        <AppText style={styles.restartText}>{translator.t('toolboxRelaxationTimer.restart')}</AppText>
      </Pressable>
    </ScreenBody>
  );
}

// The id 'cancel' must match the one the button handler above compares with, or the close icon
// does nothing.
ToolboxRelaxationTimerScreen.options = {
  layout: { componentBackgroundColor: colors.primary },
  statusBar: { style: 'light', backgroundColor: colors.primary },
  topBar: {
    alignment: 'center',
    noBorder: true,
    background: { color: colors.primary },
    title: { color: colors.onPrimary },
    leftButtons: [{ id: 'cancel', icon: <CloseIcon />, color: colors.onPrimary }],
  },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.primary },
  middle: { alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  counter: { color: colors.onPrimary, fontSize: 48, lineHeight: 56, fontWeight: '300' },
  restart: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, padding: spacing.m },
  restartIcon: { width: 20, height: 20, tintColor: colors.onPrimary },
  restartText: { color: colors.onPrimary },
  bottom: { alignSelf: 'stretch' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairlineOnPrimary },
});
