import type { Route } from '../router';
import { activityRoutes } from './activity';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { echoRoutes } from './echo';
import { mediaRoutes } from './media';
import { passwordResetRoutes } from './passwordReset';
import { planRoutes } from './plan';
import { settingsRoutes } from './settings';
import { statsRoutes } from './stats';

// One entry per area; a new routes/<area>.ts file is added here.
export const ALL_ROUTES: Route[] = [
  ...activityRoutes,
  ...analyticsRoutes,
  ...authRoutes,
  ...contentRoutes,
  ...echoRoutes,
  ...mediaRoutes,
  ...passwordResetRoutes,
  ...planRoutes,
  ...settingsRoutes,
  ...statsRoutes,
];
