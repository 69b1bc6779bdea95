/*
 * Binds the shared clip view to its phone variant, behind the common video playback interface.
 */
import { ExerciseVideoView } from './exerciseVideoView';
import type { ExerciseVideoProps, VideoPlayback } from './video.types';

function ExerciseVideo(props: ExerciseVideoProps) {
  return <ExerciseVideoView {...props} platform="phone" />;
}

export const videoPlayback = { ExerciseVideo } satisfies VideoPlayback;
