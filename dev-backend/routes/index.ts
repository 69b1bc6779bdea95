import type { Route } from '../router';
import { authRoutes } from './auth';
import { testRoutes } from './test';

// One entry per area; a new routes/<area>.ts file is added here.
export const ALL_ROUTES: Route[] = [...authRoutes, ...testRoutes];
