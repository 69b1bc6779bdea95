import { ExerciseVideoView } from './exerciseVideoView';
import type { ExerciseVideoProps, VideoPlayback } from './video.types';

// The browser's player never announces a loaded source; its first "ready"
// comes once the element knows the clip's length.
function ExerciseVideo(props: ExerciseVideoProps) {
  return <ExerciseVideoView {...props} platform="browser" />;
}

export const videoPlayback = { ExerciseVideo } satisfies VideoPlayback;
