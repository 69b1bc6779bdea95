import { achievementPictureFile } from '../achievementPictures';
import { exerciseMediaFile, type ExerciseMediaKind } from '../exerciseMediaFiles';
import { fileAnswer } from '../fileAnswer';
import { answer, defineRoutes, type Route, type RouteContext } from '../router';

// The media storage: exercise posters, thumbnails and clips at the addresses
// the app's media rule builds, and the achievement pictures the achievement
// records point at. Public, as object storage is; a name the stand-in does not
// know is 404.

const EXERCISE_KINDS: [ExerciseMediaKind, string][] = [
  ['images', 'image/jpeg'],
  ['thumbs', 'image/jpeg'],
  ['videos', 'video/mp4'],
];

function notFound({ path }: RouteContext) {
  return answer(404, { error: 'Not Found', message: `No media at ${path}` });
}

export const mediaRoutes = defineRoutes([
  ...EXERCISE_KINDS.map(([kind, contentType]): Route => ({
    method: 'GET',
    path: `/media/${kind}/:name`,
    public: true,
    handle: (context) => {
      const file = exerciseMediaFile(kind, context.params.name);
      return file === undefined ? notFound(context) : fileAnswer(file, contentType, context.headers.range);
    },
  })),
  {
    method: 'GET',
    path: '/media/achievements/:name',
    public: true,
    handle: (context) => {
      const file = achievementPictureFile(context.params.name);
      return file === undefined ? notFound(context) : fileAnswer(file, 'image/png', context.headers.range);
    },
  },
]);
