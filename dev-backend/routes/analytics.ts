import type { Route, RouteContext } from '../router';
import { defineRoutes } from '../router';
import type { DevBackendState } from '../state';

// A sink for the app's Matomo tracking hits, so that a local run reports its
// views and events somewhere. Like the real tracker it needs no bearer token
// and answers 204; the hits are kept for the browser tests to read.

export interface AnalyticsHit {
  idsite: string;
  uid?: string;
  /** A view's title, absent for an event. */
  action_name?: string;
  url?: string;
  e_c?: string;
  e_a?: string;
}

export const ANALYTICS_TRACKER_PATH = '/analytics/matomo.php';

/** Every hit this stand-in received, oldest first. */
export function analyticsHits(state: DevBackendState): AnalyticsHit[] {
  return state.perUser<AnalyticsHit[]>('analytics', '', () => []);
}

function record({ query, form, state, method }: RouteContext) {
  // Matomo takes its fields from the query or, for a POST, from a form body.
  const fields = method === 'POST' ? new URLSearchParams([...query, ...form]) : query;
  const hit: Record<string, string> = {};
  for (const [name, value] of fields) hit[name] = value;
  if (!hit.idsite) return { status: 400, text: 'idsite is missing' };
  analyticsHits(state).push(hit as unknown as AnalyticsHit);
  return { status: 204, text: '' };
}

export const analyticsRoutes: Route[] = defineRoutes(
  (['GET', 'POST'] as const).map((method) => ({ method, path: ANALYTICS_TRACKER_PATH, public: true, handle: record })),
);
