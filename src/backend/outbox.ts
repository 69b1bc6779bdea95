import dayjs from 'dayjs';

import { URL, withPathValues } from '../core/config';
import { persistDeferred, persistNow, withoutOwnWrite } from '../core/persist/hydrate';
import { hasToken } from '../core/persist/token';
import { authAtom } from '../core/slices/auth';
import { circlesAtom, invalidateCircles, markDayPlansStale } from '../core/slices/circles';
import { type CompletionRecord, outboxAtom, type OutboxEntry, type OutboxKind } from '../core/slices/outbox';
import { invalidateStats, statsAtom } from '../core/slices/stats';
import { isRecord } from '../core/slices/storedRecord';
import { store } from '../core/store';
import { crash } from '../platform/crash';
import { logger } from '../platform/logger';
import { onBackendReachable } from './health';
import { fetchLatestPlan } from './plan';
import { type ApiAnswer, apiRequest, BackendUnavailableError, isUnavailableStatus, provesNothingSent } from './request';

/** Drops every queued upload that belongs to someone else (a login by `username`). */
export function keepEntriesOf(username: string): void {
  store.set(outboxAtom, (outbox) => {
    const entries = outbox.entries.filter((entry) => entry.username === username);
    return entries.length === outbox.entries.length ? outbox : { ...outbox, entries };
  });
}

/** The queue of `username` (by default the signed-in user), in the order it was queued. */
export function pendingEntries(username: string | undefined = store.get(authAtom).username): OutboxEntry[] {
  return store.get(outboxAtom).entries.filter((entry) => entry.username === username);
}

// Everything below sends the queue. One flush at a time; the head of the
// user's queue blocks the entries behind it, so completions reach the
// backend in the order they were recorded.
//
// The outbox writes ahead: before anything is sent, the entries about to go
// are marked in flight and the flush waits until the mark is in the state
// file. Whatever then happens to the exchange or the process, an entry that
// may have reached the backend is uncertain (now, or when restored), and the
// duplicate check keeps it from being stored twice. The removals of a flush
// make no write of their own: they go in one write when it ends, or with any
// write in between; lost in a crash, they come back as in-flight entries and
// the duplicate check finds them.

/** Delay after the first failed attempt, before jitter. */
export const RETRY_BASE = 30000;
/** Cap of the delay, before jitter. */
export const RETRY_MAX = 1800000;
/** The re-arm timer never fires sooner than this after a flush. */
const REARM_MIN = 1000;

export interface UploadRequest {
  url: string;
  method: 'POST';
  body: CompletionRecord[];
}

export interface FlushOptions {
  /** Ignore the head's retry time. */
  force?: boolean;
}

let queuedInProcess = 0;
let runningFlush: Promise<void> | null = null;
/** A sign-in asked for a flush while one ran; it follows that one. */
let flushAfterRunning = false;
let rearmTimer: ReturnType<typeof setTimeout> | null = null;

function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += Math.floor(Math.random() * 36).toString(36);
  return digits;
}

/**
 * The back-off before the next attempt after `attempts` failures: doubling
 * from RETRY_BASE up to RETRY_MAX, spread between half and one and a half
 * times that by `r` (drawn anew each time), so phones that lost the backend
 * together do not come back together.
 */
export function retryDelay(attempts: number, r: number = Math.random()): number {
  const count = Number.isFinite(attempts) && attempts >= 1 ? Math.floor(attempts) : 1;
  const base = Math.min(RETRY_BASE * 2 ** (count - 1), RETRY_MAX);
  return Math.round(base * (0.5 + r));
}

/** Queues one upload and starts sending when nothing is being sent. */
export function enqueue(kind: OutboxKind, { url, method, body }: UploadRequest): OutboxEntry {
  queuedInProcess += 1;
  const now = Date.now();
  const entry: OutboxEntry = {
    id: `${now.toString(36)}-${queuedInProcess.toString(36)}-${randomDigits(6)}`,
    kind,
    url,
    method,
    body,
    username: store.get(authAtom).username,
    createdAt: now,
    attempts: 0,
    nextAttemptAt: 0,
    uncertain: false,
  };
  store.set(outboxAtom, (outbox) => ({ ...outbox, entries: [...outbox.entries, entry] }));
  if (!runningFlush) void flushOutbox();
  return entry;
}

function signedIn(): boolean {
  return hasToken(store.get(authAtom).token);
}

// Entries are matched by identity: the head handed out is the very record in
// the queue, and a stored file may hold entries with equal or missing ids.
function removeEntry(entry: OutboxEntry): void {
  withoutOwnWrite(() =>
    store.set(outboxAtom, (outbox) => {
      const entries = outbox.entries.filter((candidate) => candidate !== entry);
      return entries.length === outbox.entries.length ? outbox : { ...outbox, entries };
    }),
  );
}

function replaceEntry(entry: OutboxEntry, replacement: OutboxEntry): void {
  store.set(outboxAtom, (outbox) => ({
    ...outbox,
    entries: outbox.entries.map((candidate) => (candidate === entry ? replacement : candidate)),
  }));
}

function withoutMark(entry: OutboxEntry): OutboxEntry {
  const { inFlight: _mark, ...rest } = entry;
  return rest;
}

/** The entry as it stands after an exchange that gave no definite answer. */
function postpone(entry: OutboxEntry, uncertain: boolean): void {
  const attempts = (Number.isFinite(entry.attempts) ? entry.attempts : 0) + 1;
  const postponed: OutboxEntry = {
    ...withoutMark(entry),
    attempts,
    uncertain: entry.uncertain === true || uncertain,
    nextAttemptAt: Date.now() + retryDelay(attempts),
  };
  withoutOwnWrite(() => replaceEntry(entry, postponed));
}

/** Marks the user's queue as in flight and waits until the mark is written. */
async function markInFlight(): Promise<void> {
  const username = store.get(authAtom).username;
  store.set(outboxAtom, (outbox) => ({
    ...outbox,
    entries: outbox.entries.map((entry) =>
      entry.username === username && entry.inFlight !== true ? { ...entry, inFlight: true } : entry,
    ),
  }));
  // A mark that could not be written still guards this process; the failed
  // write has been logged, and the queue is not held up by a full disk.
  await persistNow();
}

/** Entries still marked when a flush ends were not sent by it. */
function clearMarks(): void {
  withoutOwnWrite(() =>
    store.set(outboxAtom, (outbox) =>
      outbox.entries.some((entry) => entry.inFlight === true)
        ? { ...outbox, entries: outbox.entries.map((entry) => (entry.inFlight === true ? withoutMark(entry) : entry)) }
        : outbox,
    ),
  );
}

/**
 * Where the entry goes. The bearer token travels with it, so an address
 * stored for another backend (an older build's, or a tampered file's) is not
 * followed: the upload endpoint of the entry's kind on the current backend
 * takes its place.
 */
function uploadAddress(entry: OutboxEntry): string | undefined {
  if (typeof entry.url === 'string' && entry.url.startsWith(`${URL.BASEURL}/`)) return entry.url;
  if (entry.kind === 'exercise') return URL.EXERCISE_COMPLETE;
  if (entry.kind === 'education') return URL.EDUCATION_COMPLETE;
  return undefined;
}

function sameId(listed: unknown, recorded: unknown): boolean {
  return listed !== undefined && listed !== null && String(listed) === String(recorded);
}

/** The completed lists fetched by one flush, by address: each is asked for at most once. */
type CompletedLists = Map<string, Record<string, unknown>[]>;

async function completedList(lists: CompletedLists, url: string): Promise<Record<string, unknown>[]> {
  const known = lists.get(url);
  if (known) return known;
  const listed = listedElements(await apiRequest({ url }));
  lists.set(url, listed);
  return listed;
}

/** The duplicate check got no list; the upload itself was not sent. */
class DuplicateCheckFailed extends BackendUnavailableError {}

function listedElements(answer: ApiAnswer): Record<string, unknown>[] {
  if (answer.status >= 400) throw new DuplicateCheckFailed('network');
  return Object.entries(answer)
    .filter(([key]) => key !== 'status')
    .map(([, value]) => value)
    .filter(isRecord);
}

/** Whether the backend already lists the item of an entry whose last attempt lost its answer. */
async function alreadyReceived(entry: OutboxEntry, lists: CompletedLists): Promise<boolean> {
  const record = Array.isArray(entry.body) ? entry.body[0] : undefined;
  if (!isRecord(record)) return false;
  if (entry.kind === 'education') {
    const listed = await completedList(lists, URL.EDUCATIONS_COMPLETED);
    return listed.some(
      (element) =>
        sameId(element.educationid, record.educationid) && Boolean(element.is_quiz) === Boolean(record.is_quiz),
    );
  }
  if (entry.kind !== 'exercise') return false;
  const performed = Number(record.performed);
  if (!Number.isFinite(performed)) return false;
  const midnight = dayjs(performed).startOf('day').valueOf();
  const listed = await completedList(lists, withPathValues(URL.EXERCISES_COMPLETED, midnight));
  return listed.some((element) => {
    if (!sameId(element.exerciseid, record.exerciseid)) return false;
    // The backend may list the time in seconds.
    const time = Number(element.performed);
    return time === performed || time * 1000 === performed;
  });
}

function reportRejected(entry: OutboxEntry, answer: ApiAnswer | undefined, message: string): void {
  logger.info('outbox.rejected:', entry, answer);
  crash.captureMessage(message, { url: entry.url, body: entry.body, answer });
}

interface LoopOutcome {
  sent: number;
  exercisesSent: number;
}

async function sendLoop(force: boolean): Promise<LoopOutcome> {
  const outcome: LoopOutcome = { sent: 0, exercisesSent: 0 };
  const lists: CompletedLists = new Map();
  while (signedIn()) {
    const head = pendingEntries()[0];
    if (!head) break;
    if (!force && head.nextAttemptAt > Date.now()) break;

    const url = uploadAddress(head);
    if (url === undefined) {
      reportRejected(head, undefined, 'Outbox entry rejected without an upload address');
      removeEntry(head);
      continue;
    }

    if (head.inFlight !== true) {
      // Entries queued while the flush runs are marked when they come up;
      // the head is then taken afresh (the wait may have changed the queue).
      await markInFlight();
      continue;
    }

    let answer: ApiAnswer;
    try {
      if (head.uncertain && (await alreadyReceived(head, lists))) {
        removeEntry(head);
        outcome.sent += 1;
        continue;
      }
      answer = await apiRequest({ url, method: head.method === 'POST' ? head.method : 'POST', body: head.body });
    } catch (error) {
      // Only a failure that proves the request never left leaves the entry
      // as certain as it was; a check that failed sent no upload either.
      postpone(head, !provesNothingSent(error) && !(error instanceof DuplicateCheckFailed));
      break;
    }

    const { status } = answer;
    if (status < 400) {
      removeEntry(head);
      outcome.sent += 1;
      if (head.kind === 'exercise') outcome.exercisesSent += 1;
      continue;
    }
    // The request layer has logged the user out if the token was still current.
    if (status === 401) {
      withoutOwnWrite(() => replaceEntry(head, withoutMark(head)));
      break;
    }
    if (isUnavailableStatus(status)) {
      // A 5xx may come after the backend stored the upload; 429 and 408
      // say it was not taken.
      postpone(head, status >= 500);
      break;
    }
    reportRejected(head, answer, `Outbox entry rejected with ${status}`);
    removeEntry(head);
  }
  return outcome;
}

function afterSending({ sent, exercisesSent }: LoopOutcome): void {
  if (sent > 0) {
    store.set(circlesAtom, (circles) => markDayPlansStale(invalidateCircles(circles)));
    store.set(statsAtom, invalidateStats);
  }
  if (exercisesSent > 0) {
    fetchLatestPlan().catch((error: unknown) => logger.info('outbox.flush.err:', error));
  }
}

function cancelRearm(): void {
  if (rearmTimer !== null) clearTimeout(rearmTimer);
  rearmTimer = null;
}

function rearm(): void {
  cancelRearm();
  // Signed out (a guest's completions among them) nothing can be sent, so
  // there is nothing to wake up for; after a login the next flush (a new
  // completion, the foreground refresh) picks the queue up.
  if (!signedIn()) return;
  const head = pendingEntries()[0];
  if (!head) return;
  const due = Number.isFinite(head.nextAttemptAt) ? head.nextAttemptAt - Date.now() : 0;
  rearmTimer = setTimeout(
    () => {
      rearmTimer = null;
      if (!runningFlush) void flushOutbox();
    },
    Math.max(due, REARM_MIN),
  );
  // Under Node (tests, scripts) a waiting retry must not keep the process alive.
  (rearmTimer as { unref?: () => void }).unref?.();
}

function startFlush(force: boolean): Promise<void> {
  const flush = Promise.resolve()
    .then(() => sendLoop(force))
    .then((outcome) => withoutOwnWrite(() => afterSending(outcome)))
    .catch((error: unknown) => logger.info('outbox.flush.err:', error))
    .then(() => {
      runningFlush = null;
      try {
        clearMarks();
        persistDeferred();
        rearm();
      } catch (error) {
        logger.info('outbox.flush.err:', error);
      }
      if (flushAfterRunning) {
        flushAfterRunning = false;
        return startFlush(true);
      }
      return undefined;
    });
  runningFlush = flush;
  return flush;
}

/** Sends the signed-in user's queue; gives the running flush when there is one. Never fails. */
export function flushOutbox({ force = false }: FlushOptions = {}): Promise<void> {
  return runningFlush ?? startFlush(force);
}

/**
 * Sends the queue of a user who has just signed in, once the token is in
 * the state. A flush that is running may have found no token when it began,
 * so a new one follows it.
 */
export function flushAfterSignIn(): Promise<void> {
  if (!runningFlush) return startFlush(true);
  flushAfterRunning = true;
  return runningFlush;
}

// When the backend comes back, everything queued goes out at once instead of
// waiting for each retry time.
onBackendReachable(() => {
  if (!runningFlush) void flushOutbox({ force: true });
});
