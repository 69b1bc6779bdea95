/*
 * Runs an HTTP server on the loopback address that plays the backend. `startDevBackend` opens it;
 * for each request `handle` reads the body, logs it, answers preflights, matches the route, plays
 * a fault if one is set, checks the bearer token and then calls the route's handler. That order
 * decides which answer wins, for instance 404 over 401. The log, faults and state are shared by
 * all requests and handed to the caller, who can inspect or change them while the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { URL, URLSearchParams } from 'node:url';

import { bodyText, type Fault, Faults } from './faults';
import { RequestLog } from './requestLog';
import { type Method, type RouteAnswer, Router } from './router';
import { ALL_ROUTES } from './routes';
import { DevBackendState } from './state';

export const DEFAULT_PORT = 4010;

export interface DevBackendOptions {
  /** 0 picks a free port. Default: DEV_BACKEND_PORT, else 4010. */
  port?: number;
  /** One line per answered request ("GET /patient/plan/latest 200"); nothing when absent. */
  logLine?: (line: string) => void;
  /** What an earlier run knew (accounts, tokens, per-user records), to carry on after a restart. */
  state?: DevBackendState;
}

/**
 * The log, faults and state are the live objects the server uses, so a change made here affects
 * the next request.
 */
export interface DevBackend {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  port: number;
  log: RequestLog;
  faults: Faults;
  state: DevBackendState;
  close(): Promise<void>;
}

// The browser build is served from another port, so every answer allows any
// origin. Tokens travel in a header, never in cookies, so "*" gives a page
// nothing it could not send anyway.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-max-age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * An unset variable gives NaN and falls to the default. An empty one would convert to 0, which
 * means "any free port", so it is excluded by name. '0' is accepted; '70000' and 'abc' give 4010.
 */
export function configuredPort(): number {
  const fromEnv = Number(process.env.DEV_BACKEND_PORT);
  return Number.isInteger(fromEnv) && fromEnv >= 0 && fromEnv < 65536 && process.env.DEV_BACKEND_PORT !== ''
    ? fromEnv
    : DEFAULT_PORT;
}

/** The largest request body read; the app's biggest (a week of step buckets) is a few kilobytes. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * Its own class, so that `handle` can tell an oversized body, answered with 413, from a broken
 * connection.
 */
class BodyTooLarge extends Error {}

/**
 * Rejects with `BodyTooLarge` as soon as the limit is passed. A declared length settles it before
 * any reading; without the header the number is NaN, and the running count decides. A body of
 * exactly BODY_LIMIT bytes is accepted.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > BODY_LIMIT) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Stops collecting, so memory stays bounded while the client keeps sending.
        request.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    // Decoded after joining, since a multi-byte character may be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Empty and malformed text both give undefined, so a handler sees one case for "no usable JSON".
 * The text 'null' gives null, which is a different value.
 */
function decodeJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Undefined covers a header that is absent, of another scheme or without a token; `handle` answers
 * all of these as "no token".
 */
function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization ?? '';
  const found = /^Bearer\s+(\S+)$/i.exec(header);
  return found?.[1];
}

/**
 * `body` wins over `text`, and `text` over `json`; the content type follows the same order. The
 * route's own headers are spread last and so can replace the defaults. Returns the status for the
 * log line.
 */
function send(response: ServerResponse, answer: RouteAnswer): number {
  const status = answer.status ?? 200;
  const body = answer.body ?? answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  const contentType =
    answer.body !== undefined
      ? 'application/octet-stream'
      : answer.text !== undefined
        ? 'text/plain; charset=utf-8'
        : JSON_TYPE;
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType, ...answer.headers });
  response.end(body);
  return status;
}

/** Plays a fault switch; true when it answered (or chose not to) in place of the route. */
async function playFault(fault: Fault, request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  // Closing and silence come first, as they end the exchange before any hook or delay is
  // considered.
  if (fault.closeSocket) {
    request.socket.destroy();
    return true;
  }
  if (fault.noAnswer) return true;
  // Called before the waits, so a test can learn that the request has arrived while its answer is
  // still held back.
  fault.onArrival?.();
  if (fault.holdUntil) await fault.holdUntil;
  if (fault.delayMs) await sleep(fault.delayMs);
  // Sends headers and the start of a JSON object but never ends it. `stallBody` leaves the client
  // waiting; `cutBody` drops the connection 20 ms later, after the first bytes have had time to
  // leave.
  if (fault.stallBody || fault.cutBody) {
    response.writeHead(fault.status ?? 200, { ...CORS_HEADERS, 'content-type': JSON_TYPE });
    response.write('{"partial":');
    if (fault.cutBody) setTimeout(() => request.socket.destroy(), 20);
    return true;
  }
  // A fault that just delays or holds has done its work, and false lets the real route answer.
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  const text =
    fault.body !== undefined ? bodyText(fault.body) : JSON.stringify({ message: `Simulated answer ${status}` });
  const contentType = fault.body === 'notJson' ? 'text/html; charset=utf-8' : JSON_TYPE;
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  response.end(text);
  return true;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const log = new RequestLog();
  const faults = new Faults();
  const state = options.state ?? new DevBackendState();
  const router = new Router(ALL_ROUTES);
  const sockets = new Set<Socket>();
  // Set once the port is known, before the first request can arrive.
  let origin = '';

  // Resolves to the outcome shown in the log line: a status, or 'fault'.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<string> {
    const method = (request.method ?? 'GET').toUpperCase();
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = address.pathname;
    let text: string;
    try {
      // Read before anything else, so an oversized request gets 413 without being logged or using
      // up a fault.
      text = await readBody(request);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // The rest of the body is not read: the connection ends with the answer.
      send(response, {
        status: 413,
        json: { error: 'Payload Too Large', message: `Request bodies are limited to ${BODY_LIMIT} bytes` },
        headers: { connection: 'close' },
      });
      // Waits for 'finish' so that the answer is handed over before the socket goes.
      response.on('finish', () => request.socket.destroy());
      return '413';
    }
    log.record({
      method,
      path,
      query: address.search,
      headers: request.headers,
      body: text,
      receivedAt: Date.now(),
    });

    // Answered ahead of the faults, so a preflight never uses up one meant for the request that
    // follows.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return '204';
    }

    let matched: ReturnType<Router['match']>;
    try {
      matched = router.match(method, path);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      return String(
        send(response, { status: 400, json: { error: 'Bad Request', message: 'The path holds a broken % escape' } }),
      );
    }
    // The route's pattern is passed along with the actual path, so a fault can be set for either.
    // Unmatched requests can have faults too.
    const fault = faults.take(method, path, 'route' in matched ? matched.route.path : undefined);
    if (fault && (await playFault(fault, request, response))) return 'fault';

    if (!('route' in matched)) {
      if (matched.allowed.length > 0) {
        return String(
          send(response, {
            status: 405,
            json: { error: 'Method Not Allowed', message: `${method} is not allowed on ${path}` },
            headers: { allow: matched.allowed.join(', ') },
          }),
        );
      }
      return String(
        send(response, { status: 404, json: { error: 'Not Found', message: `No route for ${method} ${path}` } }),
      );
    }

    const { route, params } = matched;
    let username = '';
    if (!route.public) {
      const token = bearerToken(request);
      // An absent token and an unknown one both leave no owner, but they get different 401 bodies
      // below.
      const owner = token === undefined ? undefined : state.usernameFor(token);
      if (owner === undefined) {
        return String(
          send(response, {
            status: 401,
            json:
              token === undefined
                ? {
                    error: 'unauthorized',
                    error_description: 'Full authentication is required to access this resource',
                  }
                : { error: 'invalid_token', error_description: 'Invalid access token' },
          }),
        );
      }
      username = owner;
    }

    try {
      const answer = await route.handle({
        method: method as Method,
        path,
        params,
        query: address.searchParams,
        headers: request.headers,
        text,
        json: decodeJson(text),
        form: new URLSearchParams(text),
        username,
        state,
        origin,
      });
      state.changed();
      return String(send(response, answer));
    } catch (error) {
      console.error('dev-backend route error:', method, path, error);
      // Also called on failure, as the handler may have altered the state before it threw.
      state.changed();
      return String(send(response, { status: 500, json: { error: 'Internal Server Error', message: String(error) } }));
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).then(
      (outcome) => options.logLine?.(`${request.method} ${request.url?.split('?')[0]} ${outcome}`),
      (error: unknown) => {
        console.error('dev-backend error:', error);
        // Once headers are out, a second `writeHead` would throw, so such an answer is left as it
        // is.
        if (!response.headersSent) send(response, { status: 500, json: { error: 'Internal Server Error' } });
      },
    );
  });
  // Keeps track of open connections for `close`, which has to end them itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const port = options.port ?? configuredPort();
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an 'error' event; this turns it into a rejected start.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 asks the system to choose, so the real number has to be read back.
  const actualPort = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${actualPort}`;

  return {
    url: origin,
    port: actualPort,
    log,
    faults,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Stalled and unanswered exchanges hold their sockets open.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
