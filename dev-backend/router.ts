import type { IncomingHttpHeaders } from 'node:http';

import type { DevBackendState } from './state';

// Each area of the stand-in (login, plan, content, settings, …) lists its
// routes in one file under routes/ and is added to routes/index.ts.

export type Method = 'GET' | 'POST' | 'PUT';

export interface RouteContext {
  method: Method;
  /** The request path without the query. */
  path: string;
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw request body. */
  text: string;
  /** The body decoded as JSON; undefined when it is not JSON. */
  json: unknown;
  /** The body as form fields ("application/x-www-form-urlencoded"). */
  form: URLSearchParams;
  /** The signed-in user; empty on public routes. */
  username: string;
  state: DevBackendState;
  /** This stand-in's own address, "http://127.0.0.1:<port>": what the addresses in its answers start with. */
  origin: string;
}

export interface RouteAnswer {
  status?: number;
  /** Sent as JSON; `text` wins when both are set. */
  json?: unknown;
  text?: string;
  /** Bytes sent as they are (give their `content-type` in `headers`); wins over `text` and `json`. */
  body?: Buffer;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** "/patient/plan/on/:day": literal segments and ":name" placeholders. */
  path: string;
  /** Public routes need no bearer token (only the login is public). */
  public?: boolean;
  handle(context: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** Gives the routes back typed; one call per routes/*.ts file. */
export function defineRoutes(routes: Route[]): Route[] {
  return routes;
}

export function ok(json: unknown, status = 200): RouteAnswer {
  return { status, json };
}

export function answer(status: number, json: unknown): RouteAnswer {
  return { status, json };
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export class Router {
  private readonly compiled: CompiledRoute[] = [];

  constructor(routes: Route[]) {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return escapeForRegExp(segment);
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.compiled.push({ route, pattern: new RegExp(`^${source}$`), names });
    }
  }

  /** The route for a request, or the methods that the path answers to when none matches the method. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | { allowed: Method[] } {
    const allowed: Method[] = [];
    for (const { route, pattern, names } of this.compiled) {
      const found = pattern.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return { allowed };
  }
}
