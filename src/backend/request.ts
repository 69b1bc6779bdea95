import { hasToken } from '../core/persist/token';
import { authAtom } from '../core/slices/auth';
import { store } from '../core/store';
import { alert } from '../platform/alert';
import { crash } from '../platform/crash';
import { logger } from '../platform/logger';
import { getBackendSimulation } from './debug';
import { reportReachable, reportUnavailable, shouldFailFast } from './health';

// The only way to the backend. Each call is one HTTP exchange limited to
// REQUEST_TIMEOUT as a whole (the body included); nothing is retried here.
// Request headers and bodies are never logged: they carry the bearer token,
// the client credential, passwords and push tokens.

export const REQUEST_TIMEOUT = 15000;

/** The message of every transport failure, ours and the HTTP client's. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

const JSON_CONTENT_TYPE = 'application/json';

export type UnavailableReason = 'timeout' | 'network' | 'down';

/** No answer came from the backend. */
export class BackendUnavailableError extends Error {
  readonly reason: UnavailableReason;

  constructor(reason: UnavailableReason, cause?: unknown) {
    super(NETWORK_REQUEST_FAILED, cause === undefined ? undefined : { cause });
    this.name = 'BackendUnavailableError';
    this.reason = reason;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface RequestSpec {
  url: string;
  method?: HttpMethod;
  /** A text or form data goes out unchanged; anything else is sent as JSON. */
  body?: unknown;
  /** Lower-case names laid over the default headers. */
  headers?: Record<string, string>;
  /** Let the exchange through while the backend counts as down (the login). */
  ignoreBackendStatus?: boolean;
}

/** The HTTP status with the fields of the decoded body (a list under "0", "1", …). */
export interface ApiAnswer {
  status: number;
  invalidBody?: true;
  [field: string]: unknown;
}

export interface RequestHandlers<P = unknown> {
  request?: () => void;
  success?: (payload: P, receivedAt: number) => unknown;
  failure?: (failure: BackendUnavailableError | ApiAnswer) => unknown;
}

/** `apiFetch` answered with a status of 400 or above. */
export class ApiFetchError extends Error {
  readonly response: Response;
  readonly json: unknown;
  readonly status: number;

  constructor(response: Response, json: unknown) {
    super(`HTTP ${response.status}`);
    this.name = 'ApiFetchError';
    this.response = response;
    this.json = json;
    this.status = response.status;
  }
}

// The transport codes that mean no byte of the request left the phone.
const NOTHING_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

function codeInCauses(error: unknown): string | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== null && typeof current === 'object'; depth += 1) {
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') return code;
    current = cause;
  }
  return undefined;
}

/**
 * True only when a failed exchange proves that the backend never saw the
 * request: the fail-fast check refused it, or the connection was refused
 * before anything was sent. A dropped or reset connection, a timeout and
 * every failure the client does not explain may have reached the backend.
 */
export function provesNothingSent(error: unknown): boolean {
  if (!(error instanceof BackendUnavailableError)) return false;
  if (error.reason === 'down') return true;
  if (error.reason !== 'network') return false;
  const code = codeInCauses(error.cause);
  return code !== undefined && NOTHING_SENT_CODES.has(code);
}

export function isUnavailableStatus(status: number): boolean {
  return status >= 500 || status === 429 || status === 408;
}

// An error of another realm (a test's Node fetch) fails `instanceof Error`.
function isError(value: object): boolean {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** True when no usable answer came: a transport failure or a 5xx, 429 or 408 answer. */
export function isBackendUnavailable(value: unknown): boolean {
  if (value instanceof BackendUnavailableError) return true;
  if (value === null || typeof value !== 'object') return false;
  const { message, status } = value as { message?: unknown; status?: unknown };
  if (message === NETWORK_REQUEST_FAILED && isError(value)) return true;
  return typeof status === 'number' && isUnavailableStatus(status);
}

// The session code registers its logout here; the request layer cannot
// import it without a cycle (the logout itself sends no request, but the
// session module builds on this one).
let unauthorizedHandler: (() => unknown) | null = null;

export function setUnauthorizedHandler(handler: (() => unknown) | null): void {
  unauthorizedHandler = handler;
}

// Tests run the exchange limit faster; the app never changes it.
let timeoutScale = 1;

export function scaleRequestTimeout(factor: number): void {
  timeoutScale = factor > 0 ? factor : 1;
}

function currentToken(): string | undefined {
  const { token } = store.get(authAtom);
  return hasToken(token) ? token : undefined;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function encodeBody(body: unknown): { body: string | FormData | undefined; json: boolean } {
  if (typeof body === 'string' || isFormData(body)) return { body, json: false };
  return { body: body === undefined ? undefined : JSON.stringify(body), json: true };
}

interface Exchange {
  status: number;
  text: string;
  response: Response;
  /** The body could not be read to its end. */
  bodyUnreadable: boolean;
}

/** Never settles by itself; the exchange's timer ends it through the abort signal. */
function hang(signal: AbortSignal): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

function send(url: string, init: RequestInit & { signal: AbortSignal }): Promise<Response> {
  switch (getBackendSimulation()) {
    case 'refuse':
      return Promise.reject(new TypeError(NETWORK_REQUEST_FAILED, { cause: { code: 'ECONNREFUSED' } }));
    case 'hang':
      return hang(init.signal);
    default:
      return fetch(url, init);
  }
}

/** One exchange: the fail-fast check, the 15-second limit and the health report. */
function fetchWithTimeout(url: string, init: RequestInit, ignoreBackendStatus: boolean): Promise<Exchange> {
  if (!ignoreBackendStatus && shouldFailFast()) {
    return Promise.reject(new BackendUnavailableError('down'));
  }
  const controller = new AbortController();
  return new Promise<Exchange>((resolve, reject) => {
    // The timer, the body and the client failure race; the first settles.
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller.abort();
      reportUnavailable();
      reject(new BackendUnavailableError('timeout'));
    }, REQUEST_TIMEOUT * timeoutScale);

    // A client that throws instead of rejecting still ends as a transport failure.
    Promise.resolve()
      .then(() => send(url, { ...init, signal: controller.signal }))
      .then(
        async (response) => {
          let text = '';
          let bodyUnreadable = false;
          try {
            text = await response.text();
          } catch (error) {
            if (settled) return;
            logger.info('API body read error:', url, error);
            bodyUnreadable = true;
          }
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (isUnavailableStatus(response.status)) reportUnavailable();
          else reportReachable();
          resolve({ status: response.status, text, response, bodyUnreadable });
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reportUnavailable();
          // Whatever the client says ("fetch failed", "Network request failed",
          // an abort), to the callers it is one kind of failure.
          reject(error instanceof BackendUnavailableError ? error : new BackendUnavailableError('network', error));
        },
      );
  });
}

function fieldsOf(payload: unknown): Record<string, unknown> {
  if (Array.isArray(payload)) return { ...payload };
  if (payload !== null && typeof payload === 'object') return payload as Record<string, unknown>;
  return {};
}

// The parser's own message quotes the text around the fault, which may be a
// piece of a token answer; so the error is re-worded before anyone logs it.
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`Answer body is not JSON (${text.length} characters)`);
  }
}

function decodePayload(url: string, text: string): { payload: unknown; invalid: boolean } {
  if (text === '') return { payload: {}, invalid: false };
  try {
    const decoded = parseJson(text);
    return { payload: decoded === null ? {} : decoded, invalid: false };
  } catch (error) {
    logger.info('API JSON ERR:', error);
    logger.info('API JSON ERR url:', url);
    return { payload: {}, invalid: true };
  }
}

function callFailure(handlers: RequestHandlers<never>, url: string, failure: BackendUnavailableError | ApiAnswer) {
  try {
    const result = handlers.failure?.(failure);
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.info('API FAILURE HANDLER ERROR:', url, error));
    }
  } catch (error) {
    logger.info('API FAILURE HANDLER ERROR:', url, error);
  }
}

function logOutAfter401(payload: unknown): void {
  alert.show('Alert', `You have been logged out because: ${JSON.stringify(payload)}`);
  if (!unauthorizedHandler) {
    logger.info('API.401.api: no logout registered');
    return;
  }
  try {
    const result = unauthorizedHandler();
    if (result instanceof Promise) result.catch((error: unknown) => logger.info('API.401.logout.err:', error));
  } catch (error) {
    logger.info('API.401.logout.err:', error);
  }
}

function withoutAccessToken(payload: unknown): unknown {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return payload;
  const { access_token: _left, ...rest } = payload as Record<string, unknown>;
  return rest;
}

/** The usual way to call the backend. HTTP errors are answers; a transport failure raises. */
export async function apiRequest<P = unknown>(
  spec: RequestSpec,
  handlers: RequestHandlers<P> = {},
): Promise<ApiAnswer> {
  handlers.request?.();
  const { url } = spec;
  const encoded = encodeBody(spec.body);
  const token = currentToken();
  const headers: Record<string, string> = {
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...(encoded.json ? { 'content-type': JSON_CONTENT_TYPE } : {}),
    ...spec.headers,
  };

  let exchange: Exchange;
  try {
    exchange = await fetchWithTimeout(
      url,
      { method: spec.method ?? 'GET', headers, body: encoded.body },
      spec.ignoreBackendStatus === true,
    );
  } catch (error) {
    logger.info('API ERROR:', url, error);
    callFailure(handlers as RequestHandlers<never>, url, error as BackendUnavailableError);
    throw error;
  }

  const { status } = exchange;
  const decoded = decodePayload(url, exchange.text);
  const { payload } = decoded;
  // A body cut off in transit is no answer to trust either.
  const invalidBody = decoded.invalid || exchange.bodyUnreadable;
  if (status === 401) logger.info('API.401.api:', url);

  if (currentToken() !== token) {
    logger.info('API ANSWER FOR AN ENDED SESSION, ignored:', url);
    return { ...fieldsOf(payload), status };
  }

  if (status >= 400) {
    const answer: ApiAnswer = { ...fieldsOf(payload), status };
    callFailure(handlers as RequestHandlers<never>, url, answer);
    if (status === 401 && token) logOutAfter401(payload);
    return answer;
  }

  try {
    await handlers.success?.(payload as P, Date.now());
  } catch (error) {
    logger.info('API SUCCESS HANDLER ERROR:', url, error);
    crash.captureException(error, { url, status, payload: withoutAccessToken(payload) });
    callFailure(handlers as RequestHandlers<never>, url, { ...fieldsOf(payload), status });
  }
  return { status, ...fieldsOf(payload), ...(invalidBody ? { invalidBody: true as const } : {}) } as ApiAnswer;
}

export interface ApiFetchResult<J = unknown> {
  response: Response;
  json: J;
}

/** A bare exchange: no automatic token, no handlers, no logout. Raises on anything but a JSON answer below 400. */
export async function apiFetch<J = unknown>(spec: RequestSpec): Promise<ApiFetchResult<J>> {
  try {
    const encoded = encodeBody(spec.body);
    const headers: Record<string, string> = {
      ...(encoded.json ? { 'content-type': JSON_CONTENT_TYPE } : {}),
      ...spec.headers,
    };
    const exchange = await fetchWithTimeout(
      spec.url,
      { method: spec.method ?? 'GET', headers, body: encoded.body },
      spec.ignoreBackendStatus === true,
    );
    const json = parseJson(exchange.text) as J;
    if (exchange.status >= 400) throw new ApiFetchError(exchange.response, json);
    return { response: exchange.response, json };
  } catch (error) {
    logger.info('API.UTIL.ERR:', spec.url, error);
    throw error;
  }
}
