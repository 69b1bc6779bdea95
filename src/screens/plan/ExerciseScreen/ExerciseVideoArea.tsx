import { Image as RemoteImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { translator } from '../../../core/translator';
import { PICTURES } from '../../../imgs/pictures';
import { logger } from '../../../platform/logger';
import { videoPlayback } from '../../../platform/video';
import { AppText } from '../../../ui/AppText';
import ProgressBar from '../../../ui/ProgressBar';
import { colors, spacing } from '../../../ui/theme';
import { videoClock, videoHeight } from '../ExerciseScreen.model';

interface Props {
  /** The clip's address; an entry without one shows only its poster. */
  video: string | undefined;
  /** The poster's address. */
  image: string | undefined;
  width: number;
}

/**
 * The exercise clip across the window, 3:2, muted and looping. It starts
 * paused under its poster; a tap anywhere starts it and every later tap
 * pauses or plays it. The poster stays until the clip has loaded, so a clip
 * that fails leaves the poster in place.
 */
export function ExerciseVideoArea({ video, image, width }: Props) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const [started, setStarted] = useState(false);
  const clock = videoClock(currentTime, duration);
  const { ExerciseVideo } = videoPlayback;

  const toggle = () => {
    setStarted(true);
    setPaused((wasPaused) => !wasPaused);
  };

  // The figures and the bar lie beside the button, not in it: a button's name
  // must hold the text it shows, and its name is what a tap does.
  return (
    <View testID="exercise-clip" style={[styles.area, { width, height: videoHeight(width) }]}>
      <Pressable
        accessibilityRole="button"
        // A screen reader names the tap by what it does, with the relaxation player's words.
        accessibilityLabel={translator.t(paused ? 'toolboxRelaxationTimer.start' : 'toolboxRelaxationTimer.pause')}
        accessibilityState={{ selected: !paused }}
        testID="exercise-video-area"
        onPress={toggle}
        style={StyleSheet.absoluteFill}
      >
        <ExerciseVideo
          source={video}
          paused={paused}
          style={styles.fill}
          onLoadStart={() => logger.debug('video.onLoadStart:', video)}
          onLoad={(load) => {
            logger.debug('video.onLoad:', load);
            setLoading(false);
            setDuration(load.duration);
          }}
          onProgress={(progress) => {
            setBuffering(false);
            setCurrentTime(progress.currentTime);
          }}
          onBuffering={(report) => {
            logger.debug('video.isBuffering:', report.isBuffering);
            setBuffering(report.isBuffering);
          }}
          onError={(error) => logger.warn('video.err:', error.message)}
        />
        {loading || !started ? (
          <View testID="exercise-poster" style={[StyleSheet.absoluteFill, styles.poster]}>
            {/* The poster stands for the clip, which the top bar names. */}
            {image ? (
              <RemoteImage
                source={{ uri: image }}
                accessibilityLabel=""
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        ) : null}
        {paused ? (
          <View pointerEvents="none" style={styles.centre}>
            <Image testID="exercise-play-icon" source={PICTURES.playicon} style={styles.playIcon} />
          </View>
        ) : null}
        {buffering ? (
          <View pointerEvents="none" style={styles.centre}>
            <ActivityIndicator testID="exercise-buffering" size="large" color={colors.onPrimary} />
          </View>
        ) : null}
      </Pressable>
      <ProgressBar percentage={clock.share * 100} accessibilityLabel={clock.current} style={styles.bar} />
      <AppText preset="caption" pointerEvents="none" style={[styles.time, styles.current]}>
        {clock.current}
      </AppText>
      <AppText preset="caption" pointerEvents="none" style={[styles.time, styles.total]}>
        {clock.total}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: colors.background },
  // A browser's video element keeps its own size unless it is given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { backgroundColor: colors.background },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  // On a light chip, so the figures read over any frame of the clip.
  time: {
    position: 'absolute',
    bottom: spacing.s,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.xs,
    overflow: 'hidden',
    color: colors.text,
    backgroundColor: colors.background,
    opacity: 0.85,
  },
  current: { left: spacing.m },
  total: { right: spacing.m },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 40, height: 40 },
});
