// Switches that make one route misbehave, for the transport tests: a forced
// status, an odd body, a delay, a stalled body, no answer, a cut connection.

export type BodyVariant = 'empty' | 'null' | 'notJson' | 'list' | 'statusField';

export interface Fault {
  /** The request path ("/test/echo") or a route pattern ("/patient/plan/on/:day"). */
  path: string;
  /** Any method when absent. */
  method?: string;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Answer with this body instead of running the route. */
  body?: BodyVariant | { raw: string } | { json: unknown };
  /** Wait this long before the headers. */
  delayMs?: number;
  /** Called when the request has arrived (in-process tests only). */
  onArrival?: () => void;
  /** Hold the headers until this settles, so a test decides when the answer leaves (in-process tests only). */
  holdUntil?: Promise<unknown>;
  /** Send the headers and the start of the body, then never finish it. */
  stallBody?: boolean;
  /** Send the headers and the start of the body, then close the connection. */
  cutBody?: boolean;
  /** Take the request and never answer it. */
  noAnswer?: boolean;
  /** Close the connection without answering. */
  closeSocket?: boolean;
  /** Apply to this many requests, then drop the switch; every request when absent. */
  times?: number;
}

export const BODY_VARIANTS: Record<BodyVariant, string> = {
  empty: '',
  null: 'null',
  notJson: '<html><body>Bad gateway</body></html>',
  list: '[{"id":"a"},{"id":"b"}]',
  statusField: '{"status":"from-body","message":"a body with a status field"}',
};

export function bodyText(body: NonNullable<Fault['body']>): string {
  if (typeof body === 'string') return BODY_VARIANTS[body];
  if ('raw' in body) return body.raw;
  return JSON.stringify(body.json);
}

export class Faults {
  private active: Fault[] = [];

  /** Adds a switch; a later one for the same request wins over an earlier one. */
  set(fault: Fault): void {
    this.active = [fault, ...this.active];
  }

  clear(): void {
    this.active = [];
  }

  /** The switch for this request, counted as used. */
  take(method: string, path: string, routePattern: string | undefined): Fault | undefined {
    const fault = this.active.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        (candidate.path === path || candidate.path === routePattern),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      this.active = this.active.flatMap((candidate) =>
        candidate !== fault ? [candidate] : left > 0 ? [{ ...fault, times: left }] : [],
      );
    }
    return fault;
  }
}
