// Test doubles for the device facilities in src/platform. test/setup.ts puts
// them in place of the real modules for every test file; a test imports the
// same objects from here to drive them and to look at what happened.
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import type { AlertButton, Alerts } from '../src/platform/alert.types';
import type { Analytics } from '../src/platform/analytics.types';
import type { AppLifecycle, LifecycleState } from '../src/platform/appLifecycle.types';
import type { AudioPlayback, AudioSource, TrackPlayer } from '../src/platform/audio.types';
import type {
  BackgroundTaskAvailability,
  BackgroundTaskOutcome,
  BackgroundTaskScheduler,
} from '../src/platform/backgroundTask.types';
import type { CrashExtra, CrashReporter } from '../src/platform/crash.types';
import { scrubCrashExtra } from '../src/platform/crashScrub';
import type { DeviceInfo } from '../src/platform/device.types';
import type { AppFiles, FileEntry } from '../src/platform/files.types';
import type { HardwareBack, HardwareBackHandler } from '../src/platform/hardwareBack.types';
import type { GrantedHealthPermission, HealthData, StepBucketDuration, StepSample } from '../src/platform/health.types';
import type { KeepAwake } from '../src/platform/keepAwake.types';
import type { UrlOpener } from '../src/platform/linking.types';
import type { Logger } from '../src/platform/logger.types';
import type { PushMessage, PushMessaging, PushSubscription } from '../src/platform/push.types';
import type { SecureStore } from '../src/platform/secureStore.types';
import { stepBucketsBetween } from '../src/platform/stepBuckets';
import type { TimeDialogProps, TimePicker } from '../src/platform/timePicker.types';
import { trackStatus } from '../src/platform/trackStatus';
import type { ExerciseVideoProps, VideoPlayback } from '../src/platform/video.types';
import { recordLog } from './logCapture';

type FileOp =
  'exists' | 'makeDirectory' | 'readText' | 'writeText' | 'move' | 'copy' | 'remove' | 'list' | 'listEntries';

const DEFAULT_DEVICE_VALUES = {
  applicationId: 'no.kelbo.quovar.dev',
  pixelRatio: 2,
  timeZone: 'Europe/Oslo',
  apiLevel: 34,
  appVersion: '1.0.0',
  buildNumber: '1',
  appName: 'Quovar',
  locale: 'nb-NO',
};

/** What the fake device reports; a test may change a value (modules read most of them when they load). */
export const deviceValues = { ...DEFAULT_DEVICE_VALUES };

export const fakeDevice = {
  applicationId: () => deviceValues.applicationId,
  pixelRatio: () => deviceValues.pixelRatio,
  timeZone: () => deviceValues.timeZone,
  apiLevel: () => deviceValues.apiLevel,
  appVersion: () => deviceValues.appVersion,
  buildNumber: () => deviceValues.buildNumber,
  appName: () => deviceValues.appName,
  locale: () => deviceValues.locale,
} satisfies DeviceInfo;

/** The app's log, collected per test by test/logCapture.ts instead of printed. */
export const fakeLogger = {
  debug: (message, ...details) => recordLog('debug', [message, ...details]),
  info: (message, ...details) => recordLog('info', [message, ...details]),
  warn: (message, ...details) => recordLog('warn', [message, ...details]),
  error: (message, ...details) => recordLog('error', [message, ...details]),
} satisfies Logger;

const DOCUMENTS = 'file:///data/user/0/no.kelbo.quovar.dev/files/';
const CACHE = 'file:///data/user/0/no.kelbo.quovar.dev/cache/';

/** A promise that stays pending until `release` is called: a call a test holds open. */
function heldCall(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

/** Failures a test arms for the next calls of an operation; each is used once. */
class NextFailures<Op extends string> {
  private armed: Op[] = [];

  constructor(private readonly facility: string) {}

  arm(op: Op): void {
    this.armed.push(op);
  }

  clear(): void {
    this.armed = [];
  }

  /** Throws when a failure is armed for `op`, using it up. */
  check(op: Op): void {
    const index = this.armed.indexOf(op);
    if (index < 0) return;
    this.armed.splice(index, 1);
    throw new Error(`fake ${this.facility} ${op} failure`);
  }
}

/** An in-memory file system with switches to make the next operations fail. */
class FakeFiles implements AppFiles {
  readonly contents = new Map<string, string>();
  readonly folders = new Set<string>();
  readonly calls: { op: FileOp; path: string }[] = [];
  private failures: { op: FileOp; error: Error; path?: string }[] = [];
  private holds: { op: FileOp; release: Promise<void> }[] = [];
  /** Files of a given size without text (what the storage figures count). */
  readonly sizedFiles = new Map<string, number>();
  /** A folder's own size, 0 unless set. */
  readonly folderSizes = new Map<string, number>();
  /** Folders whose listing keeps failing with this error. */
  readonly listingFailures = new Map<string, Error>();
  documentDir = DOCUMENTS;
  cacheDir = CACHE;

  /** Puts a file of `size` bytes at `path`, with the folders above it. */
  putFile(path: string, size: number): void {
    this.sizedFiles.set(path, size);
  }

  /** Makes every listing of `path` fail (until reset). */
  failListing(path: string, error = new Error(`fake listing failure of ${path}`)): void {
    this.listingFailures.set(path.replace(/\/?$/, '/'), error);
  }

  /** Make the next `op` (optionally only on `path`) throw `error`. */
  failNext(op: FileOp, error = new Error(`fake ${op} failure`), path?: string): void {
    this.failures.push({ op, error, path });
  }

  /** Hold the next `op` until the returned function is called. */
  holdNext(op: FileOp): () => void {
    const { held, release } = heldCall();
    this.holds.push({ op, release: held });
    return release;
  }

  reset(): void {
    this.contents.clear();
    this.folders.clear();
    this.calls.length = 0;
    this.failures = [];
    this.holds = [];
    this.sizedFiles.clear();
    this.folderSizes.clear();
    this.listingFailures.clear();
    this.documentDir = DOCUMENTS;
    this.cacheDir = CACHE;
  }

  private async enter(op: FileOp, path: string): Promise<void> {
    this.calls.push({ op, path });
    const holdIndex = this.holds.findIndex((h) => h.op === op);
    if (holdIndex >= 0) {
      const [hold] = this.holds.splice(holdIndex, 1);
      await hold.release;
    }
    const failIndex = this.failures.findIndex((f) => f.op === op && (f.path === undefined || f.path === path));
    if (failIndex >= 0) {
      const [failure] = this.failures.splice(failIndex, 1);
      throw failure.error;
    }
  }

  documentDirectory(): string {
    return this.documentDir;
  }

  async exists(path: string): Promise<boolean> {
    await this.enter('exists', path);
    return this.contents.has(path) || this.folders.has(path.replace(/\/?$/, '/'));
  }

  async makeDirectory(path: string): Promise<void> {
    await this.enter('makeDirectory', path);
    this.folders.add(path.replace(/\/?$/, '/'));
  }

  async readText(path: string): Promise<string> {
    await this.enter('readText', path);
    const text = this.contents.get(path);
    if (text === undefined) throw new Error(`File '${path}' could not be read`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.enter('writeText', path);
    this.contents.set(path, text);
  }

  async move(from: string, to: string): Promise<void> {
    await this.enter('move', from);
    const text = this.contents.get(from);
    if (text === undefined) throw new Error(`File '${from}' could not be moved`);
    this.contents.set(to, text);
    this.contents.delete(from);
  }

  async copy(from: string, to: string): Promise<void> {
    await this.enter('copy', from);
    const text = this.contents.get(from);
    if (text === undefined) throw new Error(`File '${from}' could not be copied`);
    this.contents.set(to, text);
  }

  async remove(path: string): Promise<void> {
    await this.enter('remove', path);
    this.contents.delete(path);
  }

  async list(path: string): Promise<string[]> {
    await this.enter('list', path);
    const folder = path.replace(/\/?$/, '/');
    return [...this.contents.keys()]
      .filter((p) => p.startsWith(folder) && !p.slice(folder.length).includes('/'))
      .map((p) => p.slice(folder.length));
  }

  cacheDirectory(): string {
    return this.cacheDir;
  }

  async listEntries(path: string): Promise<FileEntry[]> {
    await this.enter('listEntries', path);
    const folder = path.replace(/\/?$/, '/');
    const failure = this.listingFailures.get(folder);
    if (failure) throw failure;
    const filePaths = [...this.contents.keys(), ...this.sizedFiles.keys()];
    const found = new Map<string, FileEntry>();
    for (const candidate of [...filePaths, ...this.folders]) {
      if (!candidate.startsWith(folder) || candidate === folder) continue;
      const rest = candidate.slice(folder.length);
      const slash = rest.indexOf('/');
      const name = slash < 0 ? rest : rest.slice(0, slash);
      if (found.has(name)) continue;
      if (slash < 0) {
        const size = this.sizedFiles.get(candidate) ?? Buffer.byteLength(this.contents.get(candidate) ?? '', 'utf8');
        found.set(name, { name, path: candidate, type: 'file', size });
      } else {
        const sub = `${folder}${name}/`;
        found.set(name, { name, path: sub, type: 'directory', size: this.folderSizes.get(sub) ?? 0 });
      }
    }
    const known = folder === this.documentDir || folder === this.cacheDir || this.folders.has(folder) || found.size > 0;
    if (!known) throw new Error(`Directory '${path}' does not exist`);
    return [...found.values()];
  }
}

export const fakeFiles = new FakeFiles();

class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  private readonly failures = new NextFailures<'read' | 'store' | 'remove'>('secure store');

  failNext(op: 'read' | 'store' | 'remove'): void {
    this.failures.arm(op);
  }

  reset(): void {
    this.entries.clear();
    this.failures.clear();
  }

  async read(key: string): Promise<string | null> {
    this.failures.check('read');
    return this.entries.get(key) ?? null;
  }

  async store(key: string, value: string): Promise<void> {
    this.failures.check('store');
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failures.check('remove');
    this.entries.delete(key);
  }
}

export const fakeSecureStore = new FakeSecureStore();

/**
 * The phone's back button. `press` asks the subscriptions newest first, as
 * the phone does; when none takes the press it reaches the navigators, whose
 * own listener sits on React Native's BackHandler.
 */
class FakeHardwareBack implements HardwareBack {
  private handlers: HardwareBackHandler[] = [];

  subscribe(handler: HardwareBackHandler): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  // As on the phone, the navigation container listens to the button itself.
  setNavigatorsBack(_handler: HardwareBackHandler): () => void {
    return () => {};
  }

  /** Presses the button; true when a subscription took the press. Wrap in act() while rendering. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    DeviceEventEmitter.emit('hardwareBackPress');
    return false;
  }

  subscriptionCount(): number {
    return this.handlers.length;
  }

  reset(): void {
    this.handlers = [];
  }
}

export const fakeHardwareBack = new FakeHardwareBack();

/**
 * The time dialog as a line of text showing where it started; a test answers
 * it through `choose`, `dismiss` or `answerWithoutTime`.
 */
const timeDialogState: { open: TimeDialogProps | null } = { open: null };

function FakeTimeDialog(props: TimeDialogProps) {
  useEffect(() => {
    timeDialogState.open = props;
    return () => {
      if (timeDialogState.open === props) timeDialogState.open = null;
    };
  }, [props]);
  const start = props.value;
  const text = `Time dialog ${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
  return createElement(Text, null, text);
}

class FakeTimePicker implements TimePicker {
  readonly TimeDialog = FakeTimeDialog;

  reset(): void {
    timeDialogState.open = null;
  }

  isOpen(): boolean {
    return timeDialogState.open !== null;
  }

  /** The props of the dialog on the screen. */
  current(): TimeDialogProps {
    if (!timeDialogState.open) throw new Error('no time dialog is open');
    return timeDialogState.open;
  }

  choose(hours: number, minutes: number): void {
    const time = new Date(this.current().value);
    time.setHours(hours, minutes, 0, 0);
    this.current().onAnswer({ type: 'set', time });
  }

  dismiss(): void {
    this.current().onAnswer({ type: 'dismissed' });
  }

  answerWithoutTime(): void {
    this.current().onAnswer({ type: 'set' });
  }
}

export const fakeTimePicker = new FakeTimePicker();

export interface CrashReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  extra: CrashExtra;
}

/** Keeps every report, filtered the way the real reporter filters it before sending. */
class FakeCrash implements CrashReporter {
  readonly reports: CrashReport[] = [];
  dsn: string | null = null;
  tags: Record<string, string> = {};
  user: string | null = null;

  reset(): void {
    this.reports.length = 0;
    this.dsn = null;
    this.tags = {};
    this.user = null;
  }

  init(dsn: string): void {
    this.dsn = dsn;
  }

  setTag(name: string, value: string): void {
    this.tags = { ...this.tags, [name]: value };
  }

  setUser(username: string | null): void {
    this.user = username;
  }

  captureException(error: unknown, extra?: CrashExtra): void {
    this.reports.push({ kind: 'exception', error, extra: scrubCrashExtra(extra) });
  }

  captureMessage(message: string, extra?: CrashExtra): void {
    this.reports.push({ kind: 'message', message, extra: scrubCrashExtra(extra) });
  }
}

export const fakeCrash = new FakeCrash();

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts stay open until a test presses one of their buttons. */
class FakeAlert implements Alerts {
  /** Every alert shown, in order, open or not. */
  readonly shown: ShownAlert[] = [];
  private open: ShownAlert[] = [];

  reset(): void {
    this.shown.length = 0;
    this.open = [];
  }

  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const alert = { title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] };
    this.shown.push(alert);
    this.open.push(alert);
  }

  /** The alert on top, the one a person would see. */
  current(): ShownAlert | undefined {
    return this.open[this.open.length - 1];
  }

  /** Presses the button with this text on the alert on top and closes it. */
  press(text: string): void {
    const alert = this.current();
    if (!alert) throw new Error('no alert is open');
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the alert "${alert.title}" has no button "${text}"`);
    this.open = this.open.filter((candidate) => candidate !== alert);
    button.onPress?.();
  }
}

export const fakeAlert = new FakeAlert();

/**
 * The cloud messaging client: a test sets the token and the permission, and
 * plays token refreshes and foreground messages to whoever listens.
 */
class FakePush implements PushMessaging {
  /** What `getDeviceToken` answers; an Error makes it fail. */
  deviceToken: string | null | Error = null;
  permitted = false;
  /** Make the next permission request fail. */
  failPermissionRequest = false;
  permissionRequests = 0;
  /** What the Android 13+ notification permission request answers; undefined: not asked. */
  postNotificationsAnswer: string | undefined = 'granted';
  private tokenListeners: ((token: string) => void)[] = [];
  private messageListeners: ((message: PushMessage) => void)[] = [];

  reset(): void {
    this.deviceToken = null;
    this.permitted = false;
    this.failPermissionRequest = false;
    this.permissionRequests = 0;
    this.postNotificationsAnswer = 'granted';
    this.tokenListeners = [];
    this.messageListeners = [];
  }

  get listenerCount(): { token: number; message: number } {
    return { token: this.tokenListeners.length, message: this.messageListeners.length };
  }

  refreshToken(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliverMessage(message: Partial<PushMessage> = {}): void {
    const full: PushMessage = { id: 'message-1', title: null, body: null, data: {}, ...message };
    for (const listener of [...this.messageListeners]) listener(full);
  }

  async getDeviceToken(): Promise<string | null> {
    if (this.deviceToken instanceof Error) throw this.deviceToken;
    return this.deviceToken;
  }

  onTokenRefresh(listener: (token: string) => void): PushSubscription {
    this.tokenListeners.push(listener);
    return { remove: () => (this.tokenListeners = this.tokenListeners.filter((l) => l !== listener)) };
  }

  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription {
    this.messageListeners.push(listener);
    return { remove: () => (this.messageListeners = this.messageListeners.filter((l) => l !== listener)) };
  }

  async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.failPermissionRequest) {
      this.failPermissionRequest = false;
      throw new Error('fake permission request failure');
    }
    this.permitted = true;
    return true;
  }

  async requestPostNotificationsPermission(): Promise<string | undefined> {
    return this.postNotificationsAnswer;
  }
}

export const fakePush = new FakePush();

export type AnalyticsHit =
  | { kind: 'event'; category: string; action: string; userId: string | null }
  | { kind: 'view'; path: string; title: string; userId: string | null };

/** Keeps every hit with the user id it would carry; `failInit` and `failHits` make calls reject. */
class FakeAnalytics implements Analytics {
  readonly hits: AnalyticsHit[] = [];
  tracker: { url: string; siteId: number } | null = null;
  userId: string | null = null;
  failInit = false;
  failHits = false;

  reset(): void {
    this.hits.length = 0;
    this.tracker = null;
    this.userId = null;
    this.failInit = false;
    this.failHits = false;
  }

  get events(): string[] {
    return this.hits.flatMap((hit) => (hit.kind === 'event' ? [`${hit.category}/${hit.action}`] : []));
  }

  get views(): string[] {
    return this.hits.flatMap((hit) => (hit.kind === 'view' ? [`${hit.path} ${hit.title}`] : []));
  }

  async init(trackerUrl: string, siteId: number): Promise<void> {
    if (this.failInit) throw new Error('fake analytics init failure');
    this.tracker = { url: trackerUrl, siteId };
  }

  async trackEvent(category: string, action: string): Promise<void> {
    this.hits.push({ kind: 'event', category, action, userId: this.userId });
    if (this.failHits) throw new Error('fake analytics hit failure');
  }

  async trackView(path: string, title: string): Promise<void> {
    this.hits.push({ kind: 'view', path, title, userId: this.userId });
    if (this.failHits) throw new Error('fake analytics hit failure');
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }
}

export const fakeAnalytics = new FakeAnalytics();

/** The app's lifecycle; a test plays a change with `change`. */
class FakeLifecycle implements AppLifecycle {
  private listeners: ((state: LifecycleState) => void)[] = [];

  reset(): void {
    this.listeners = [];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  change(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  onChange(listener: (state: LifecycleState) => void) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
}

export const fakeLifecycle = new FakeLifecycle();

/**
 * The phone's health data: step records a test adds, a permission it grants
 * or refuses, and switches to make the next call fail or wait.
 */
class FakeHealthData implements HealthData {
  /** Step records: `steps` counted at the instant `at` (epoch ms). */
  readonly records: { at: number; steps: number }[] = [];
  readonly aggregateCalls: { startTime: string; endTime: string; duration: StepBucketDuration }[] = [];
  initializeCalls = 0;
  permissionRequests = 0;
  /** What `initialize` answers; an Error makes it fail. */
  initializeAnswer: boolean | Error = true;
  /** Whether the user grants read access to step records. */
  grantSteps = true;
  private aggregateFailures: Error[] = [];
  private permissionHold: Promise<void> | null = null;

  reset(): void {
    this.records.length = 0;
    this.aggregateCalls.length = 0;
    this.initializeCalls = 0;
    this.permissionRequests = 0;
    this.initializeAnswer = true;
    this.grantSteps = true;
    this.aggregateFailures = [];
    this.permissionHold = null;
  }

  addSteps(at: number | Date, steps: number): void {
    this.records.push({ at: typeof at === 'number' ? at : at.getTime(), steps });
  }

  failNextAggregate(error = new Error('fake health read failure')): void {
    this.aggregateFailures.push(error);
  }

  /** Keeps the next permission request open until the returned function is called. */
  holdPermission(): () => void {
    const { held, release } = heldCall();
    this.permissionHold = held;
    return release;
  }

  async initialize(): Promise<boolean> {
    this.initializeCalls += 1;
    if (this.initializeAnswer instanceof Error) throw this.initializeAnswer;
    return this.initializeAnswer;
  }

  async requestStepReadPermission(): Promise<GrantedHealthPermission[]> {
    this.permissionRequests += 1;
    const hold = this.permissionHold;
    this.permissionHold = null;
    if (hold) await hold;
    return this.grantSteps ? [{ accessType: 'read', recordType: 'Steps' }] : [];
  }

  async aggregateSteps(startTime: string, endTime: string, duration: StepBucketDuration): Promise<StepSample[]> {
    this.aggregateCalls.push({ startTime, endTime, duration });
    const failure = this.aggregateFailures.shift();
    if (failure) throw failure;
    const start = Date.parse(startTime);
    const end = Date.parse(endTime);
    const counted = this.records
      .filter((record) => record.at >= start && record.at < end)
      .map((record) => ({ start: record.at, steps: record.steps }));
    return stepBucketsBetween(startTime, endTime, duration, counted);
  }
}

export const fakeHealthData = new FakeHealthData();

/** The background scheduler: keeps what was defined and registered; a test runs a task with `run`. */
class FakeBackgroundTasks implements BackgroundTaskScheduler {
  readonly bodies = new Map<string, () => Promise<BackgroundTaskOutcome>>();
  readonly registrations: { name: string; minimumIntervalMinutes: number }[] = [];
  availability: BackgroundTaskAvailability = 'available';
  private readonly failures = new NextFailures<'define' | 'status' | 'register'>('background task');

  reset(): void {
    this.bodies.clear();
    this.registrations.length = 0;
    this.availability = 'available';
    this.failures.clear();
  }

  failNext(op: 'define' | 'status' | 'register'): void {
    this.failures.arm(op);
  }

  define(name: string, body: () => Promise<BackgroundTaskOutcome>): void {
    this.failures.check('define');
    this.bodies.set(name, body);
  }

  async status(): Promise<BackgroundTaskAvailability> {
    this.failures.check('status');
    return this.availability;
  }

  async register(name: string, minimumIntervalMinutes: number): Promise<void> {
    this.failures.check('register');
    if (!this.bodies.has(name)) throw new Error(`Task '${name}' is not defined`);
    this.registrations.push({ name, minimumIntervalMinutes });
  }

  /** Runs the task the way the platform would. */
  run(name: string): Promise<BackgroundTaskOutcome> {
    const body = this.bodies.get(name);
    if (!body) throw new Error(`Task '${name}' is not defined`);
    return body();
  }
}

export const fakeBackgroundTasks = new FakeBackgroundTasks();

/**
 * The exercise clip as an empty box that says whether it plays; a test plays
 * the player's reports (load, progress, buffering, an error) through it.
 */
const videoState: { shown: ExerciseVideoProps | null } = { shown: null };

function FakeExerciseVideo(props: ExerciseVideoProps) {
  const { source, onLoadStart } = props;
  // The latest handlers, as a real player would call them.
  useEffect(() => {
    videoState.shown = props;
  });
  useEffect(() => {
    if (source) onLoadStart?.();
    // Only a new clip starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(
    () => () => {
      if (videoState.shown?.source === source) videoState.shown = null;
    },
    [source],
  );
  return createElement(View, {
    testID: 'exercise-video',
    accessibilityLabel: `${props.paused ? 'paused' : 'playing'} ${source ?? 'no clip'}`,
    style: props.style,
  });
}

class FakeVideoPlayback implements VideoPlayback {
  readonly ExerciseVideo = FakeExerciseVideo;

  reset(): void {
    videoState.shown = null;
  }

  isShown(): boolean {
    return videoState.shown !== null;
  }

  /** The props of the clip on the screen. */
  current(): ExerciseVideoProps {
    if (!videoState.shown) throw new Error('no exercise video is shown');
    return videoState.shown;
  }

  load(duration: number): void {
    this.current().onLoad?.({ duration });
  }

  progress(currentTime: number): void {
    this.current().onProgress?.({ currentTime });
  }

  buffering(isBuffering: boolean): void {
    this.current().onBuffering?.({ isBuffering });
  }

  fail(message = 'fake video failure'): void {
    this.current().onError?.({ message });
  }
}

export const fakeVideo = new FakeVideoPlayback();
/** The system's URL opener: keeps every address; `failNext` makes the next one fail. */
class FakeLinking implements UrlOpener {
  readonly opened: string[] = [];
  private failure: Error | null = null;

  reset(): void {
    this.opened.length = 0;
    this.failure = null;
  }

  failNext(error = new Error('fake: no app can open this address')): void {
    this.failure = error;
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}

export const fakeLinking = new FakeLinking();

/**
 * One track as the player would hold it. A test loads it and moves its
 * position; the view that uses it redraws when it loads.
 */
export class FakeTrack {
  loaded = false;
  duration = 0;
  position = 0;
  released = false;
  /** Every request in order: "play", "pause", "seek 0". */
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(readonly source: AudioSource | undefined) {}

  /** The player reports the track ready with this length (NaN and 0 are passed on as reported). */
  load(duration: number): void {
    this.loaded = true;
    this.duration = duration;
    this.changed();
  }

  /** A request from the view, kept in `calls`; a seek moves the position. */
  request(kind: 'play' | 'pause' | 'seek', seconds?: number): void {
    this.calls.push(kind === 'seek' ? `seek ${seconds}` : kind);
    if (kind === 'seek') this.position = seconds ?? 0;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The audio facility: keeps every track a view loaded and the mode requests. */
class FakeAudio implements AudioPlayback {
  readonly tracks: FakeTrack[] = [];
  modeRequests = 0;
  failMode = false;

  reset(): void {
    this.tracks.length = 0;
    this.modeRequests = 0;
    this.failMode = false;
  }

  /** The track most recently made by a view. */
  get current(): FakeTrack {
    const track = this.tracks[this.tracks.length - 1];
    if (!track) throw new Error('no view has made a track player');
    return track;
  }

  async setPlaybackMode(): Promise<void> {
    this.modeRequests += 1;
    if (this.failMode) throw new Error('fake audio mode failure');
  }

  useTrackPlayer = useFakeTrackPlayer;
}

export const fakeAudio = new FakeAudio();

/** The double's hook: one track per view, released when the view goes away. */
function useFakeTrackPlayer(source: AudioSource | undefined): TrackPlayer {
  const [track] = useState(() => {
    const made = new FakeTrack(source);
    fakeAudio.tracks.push(made);
    return made;
  });
  useEffect(
    () => () => {
      track.released = true;
    },
    [track],
  );
  useSyncExternalStore(track.subscribe, track.snapshot);
  const { loaded, duration } = trackStatus(track.loaded, track.duration);
  return {
    loaded,
    duration,
    get currentTime() {
      return track.position;
    },
    play: () => track.request('play'),
    pause: () => track.request('pause'),
    seekTo: (seconds: number) => track.request('seek', seconds),
  };
}

/** Counts the views that keep the display on. */
class FakeKeepAwake implements KeepAwake {
  holders = 0;

  reset(): void {
    this.holders = 0;
  }

  useKeepAwake = useFakeKeepAwake;
}

export const fakeKeepAwake = new FakeKeepAwake();

function useFakeKeepAwake(): void {
  useEffect(() => {
    fakeKeepAwake.holders += 1;
    return () => {
      fakeKeepAwake.holders -= 1;
    };
  }, []);
}

/** Back to a clean device between tests. A fake added above gets its line here. */
export function resetFakePlatform(): void {
  Object.assign(deviceValues, DEFAULT_DEVICE_VALUES);
  fakeFiles.reset();
  fakeSecureStore.reset();
  fakeCrash.reset();
  fakeAlert.reset();
  fakePush.reset();
  fakeHealthData.reset();
  fakeBackgroundTasks.reset();
  fakeAnalytics.reset();
  fakeLifecycle.reset();
  fakeTimePicker.reset();
  fakeLinking.reset();
  fakeHardwareBack.reset();
  fakeVideo.reset();
  fakeAudio.reset();
  fakeKeepAwake.reset();
}
