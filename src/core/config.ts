// The app's constant tables. Everything here is fixed when the code loads,
// before the stored state is restored, and does not follow later changes of
// the device (a new display scale only counts after a restart).
import { device } from '../platform/device';
import { BUILD_SETTINGS } from './buildSettings';
import { ENV, getEnvironment } from './environment';

export type { BuildEnvironment } from './environment';
export { DEV_APPLICATION_IDS, ENV, getEnvironment } from './environment';

const ENDPOINT_PATHS = {
  LOGIN: '/oauth/token',
  PLAN_LATEST: '/patient/plan/latest',
  TAILORING: '/patient/plan/tailoring',
  PLAN_NEXT: '/patient/plan/next',
  /** + "/" + day "YYYY-MM-DD" */
  PLAN_ON: '/patient/plan/on',
  EXERCISE_COMPLETE: '/patient/plan/exercise',
  EDUCATION_COMPLETE: '/patient/plan/education',
  /** + "/" + step goal */
  STEP_UPDATE: '/patient/plan/activity_goal',
  PLAN_SUMMARY: '/patient/plan/summary',
  EXERCISES: '/data/exercise/list',
  /** + "/" + local midnight of the day in epoch ms */
  EXERCISES_COMPLETED: '/patient/plan/exercise/completed',
  /** + "/" + exercise id */
  EXERCISE_CAN_SKIP: '/patient/plan/can_skip_exercise',
  EDUCATIONS: '/data/education/list',
  EDUCATIONS_COMPLETED: '/patient/plan/education/completed',
  ACTIVITY: '/patient/activity',
  STATS: '/patient/totals',
  LANGUAGE: '/patient/language',
  DEMOGRAPHY: '/patient/demography',
  /** + "/" + first day + "/" + last day, both "YYYY-MM-DD" */
  CIRCLES: '/patient/daily_progress',
  ACHI_LIST: '/data/achievement/list',
  ACHI_TYPES: '/data/achievement/types',
  USER_ACHI: '/patient/achievements',
  TOOL_EXE: '/patient/toolbox/exercises',
  TOOL_EDU: '/patient/toolbox/educations',
  APPSETTINGS: '/patient/appsettings',
} as const;

export type EndpointKey = keyof typeof ENDPOINT_PATHS;
export type UrlTable = { BASEURL: string } & Record<EndpointKey, string>;

function urlsFor(base: string): UrlTable {
  const origin = base.replace(/\/+$/, '');
  const table = { BASEURL: origin } as UrlTable;
  for (const key of Object.keys(ENDPOINT_PATHS) as EndpointKey[]) {
    table[key] = origin + ENDPOINT_PATHS[key];
  }
  return table;
}

// Asks for the environment again rather than reading ENV, so the choice of
// backend is logged on its own "bundleId" line.
export const URL: UrlTable = urlsFor(
  getEnvironment() === 'release' ? BUILD_SETTINGS.releaseBackendUrl : BUILD_SETTINGS.devBackendUrl,
);

/**
 * Test and development hook: points every entry of `URL` at another backend
 * origin (the stand-in backend on a random port, say). The table is rewritten
 * in place because callers keep a reference to it. Never called by the app.
 */
export function setBackendBaseUrl(base: string): void {
  Object.assign(URL, urlsFor(base));
}

/**
 * An endpoint followed by "/" and each value. Values are encoded as single
 * path segments, so an id from the backend cannot reach another path or add
 * a query.
 */
export function withPathValues(endpoint: string, ...values: (string | number)[]): string {
  return values.reduce<string>((url, value) => `${url}/${encodeURIComponent(String(value))}`, endpoint);
}

export const SCREEN = {
  LOADING: 'mirelon.Loading',
  INTRO: 'mirelon.Intro',
  LOGIN: 'mirelon.Login',
  LOGIN_PICKER: 'mirelon.LoginPicker',
  ONBOARDING: 'mirelon.Onboarding',
  PLAN: 'mirelon.Plan',
  INTROSESSION: 'mirelon.IntroSession',
  ACTIVITY: 'mirelon.Activity',
  DAILYEXERCISE: 'mirelon.DailyExercise',
  EXERCISE: 'mirelon.Exercise',
  EXERCISEFEEDBACK: 'mirelon.ExerciseFeedback',
  EXERCISESKIP: 'mirelon.ExerciseSkip',
  EDUCATIONALQUIZ: 'mirelon.EducationalQuiz',
  EDUCATIONALTEXT: 'mirelon.EducationalText',
  TAILORINTRO: 'mirelon.TailorIntro',
  TAILORQUESTION: 'mirelon.TailorQuestion',
  GOALQUESTION: 'mirelon.GoalQuestion',
  GUEST_TOOLBOX: 'mirelon.GuestToolbox',
  TOOLBOX: 'mirelon.Toolbox',
  TOOLBOXLIBRARY: 'mirelon.ToolboxLibrary',
  TOOLBOXLIBRARYCATEGORY: 'mirelon.ToolboxLibraryCategory',
  TOOLBOXEXERCISES: 'mirelon.ToolboxExercises',
  TOOLBOXGOALSETTING: 'mirelon.ToolboxGoalSetting',
  TOOLBOXGOALSETTINGCREATE: 'mirelon.ToolboxGoalSettingCreate',
  TOOLBOXGOALSETTINGEXPLAIN: 'mirelon.ToolboxGoalSettingExplain',
  TOOLBOXGOALSETTINGDONE: 'mirelon.ToolboxGoalSettingDone',
  TOOLBOXGOALSETTINGDONEANSWER: 'mirelon.ToolboxGoalSettingDoneAnswer',
  TOOLBOXGOALSETTINGDONEFEEDBACK: 'mirelon.ToolboxGoalSettingDoneFeedback',
  TOOLBOXINFO: 'mirelon.ToolboxInfo',
  TOOLBOXPAINRELIEF: 'mirelon.ToolboxPainRelief',
  TOOLBOXPAINRELIEFEXERCISES: 'mirelon.ToolboxPainReliefExercises',
  TOOLBOXRELAXATION: 'mirelon.ToolboxRelaxation',
  TOOLBOXRELAXATIONTIMER: 'mirelon.ToolboxRelaxationTimer',
  TOOLBOXSLEEPPOSITION: 'mirelon.ToolboxSleepPosition',
  TOOLBOXSLEEPPOSITIONS: 'mirelon.ToolboxSleepPositions',
  TOOLBOXSLEEPREMINDER: 'mirelon.ToolboxSleepReminder',
  TOOLBOXSLEEPREMINDERINTRO: 'mirelon.ToolboxSleepReminderIntro',
  TOOLBOXSLEEPREMINDERDAYS: 'mirelon.ToolboxSleepReminderDays',
  TOOLBOXSLEEPREMINDERTIME: 'mirelon.ToolboxSleepReminderTime',
  TOOLBOXTOOLS: 'mirelon.ToolboxTools',
  TOOLBOXABOUTLBP: 'mirelon.ToolboxAboutLBP',
  STATS: 'mirelon.Stats',
  ACHIEVEMENT: 'mirelon.Achievement',
  SETTINGS: 'mirelon.Settings',
  NOTIFICATIONS: 'mirelon.Notifications',
  REMINDERS: 'mirelon.Reminders',
  OFFLINE: 'mirelon.Offline',
  SUPPORT: 'mirelon.Support',
  LIGHTBOXACHIEVEMENT: 'mirelon.LightBoxAchievement',
  LIGHTBOXCOMPLETEDSMARTGOAL: 'mirelon.LightBoxCompletedSmartGoal',
  LIGHTBOXINFO: 'mirelon.LightBoxInfo',
  LIGHTBOX_LOADING: 'mirelon.LightBoxLoading',
  LIGHTBOXPICKER: 'mirelon.LightBoxPicker',
} as const;

export type ScreenId = keyof typeof SCREEN;
export type ScreenName = (typeof SCREEN)[ScreenId];

export const COLOR = {
  PRIMARY: '#3A425D',
  RED: '#FF6773',
} as const;

/** Minutes of daily exercise the weekly review lets the user choose. */
export const EXERCISE = {
  MIN_DURATION: 15,
  MAX_DURATION: 60,
  DURATION_STEP: 5,
} as const;

/** Every minute value the duration question offers, smallest first. */
export function exerciseDurationChoices(): number[] {
  const choices: number[] = [];
  for (let minutes = EXERCISE.MIN_DURATION; minutes <= EXERCISE.MAX_DURATION; minutes += EXERCISE.DURATION_STEP) {
    choices.push(minutes);
  }
  return choices;
}

/**
 * The choice that shows a stored duration: rounded up to a whole step and held
 * within the offered range. A stored value that is not a number shows as the
 * smallest choice.
 */
export function exerciseDurationChoice(minutes: unknown): number {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return EXERCISE.MIN_DURATION;
  const rounded = Math.ceil(minutes / EXERCISE.DURATION_STEP) * EXERCISE.DURATION_STEP;
  return Math.min(EXERCISE.MAX_DURATION, Math.max(EXERCISE.MIN_DURATION, rounded));
}

/** Weeks on each side of the selected day whose daily progress the plan header loads. */
export const PLAN_HEADER = {
  DATA_OFFSET_WEEKS: 5,
} as const;

export const isIphoneX = false;

/** Origin of the storage that holds exercise pictures and videos. */
export function cdnUrl(): string {
  return BUILD_SETTINGS.mediaBaseUrl;
}

/** The picture-file suffix for a screen pixel ratio. */
export function mediaSuffix(pixelRatio: number): '' | '@2x' | '@3x' {
  if (pixelRatio >= 3) return '@3x';
  if (pixelRatio >= 2) return '@2x';
  return '';
}

const MEDIA_SUFFIX = mediaSuffix(device.pixelRatio());

export interface ExerciseMedia {
  image: string;
  thumb: string;
  video: string;
}

/** Where the picture, thumbnail and video of an exercise are kept. */
export function exerciseMediaFor(exerciseid: string): ExerciseMedia {
  const base = cdnUrl();
  const id = encodeURIComponent(exerciseid);
  return {
    image: `${base}/images/${id}${MEDIA_SUFFIX}.jpg`,
    thumb: `${base}/thumbs/${id}${MEDIA_SUFFIX}.jpg`,
    video: `${base}/videos/${id}.mp4`,
  };
}

/** The languages the password-reset pages exist in. */
const PASSWORD_RESET_LANGUAGES: readonly string[] = ['nb', 'da', 'en', 'nl'];

/**
 * The password-reset page of this build in the given text language. Only a
 * language the pages exist in is appended; any other code would name a page
 * that is not there, so the page's own default language is opened instead.
 */
export function passwordResetUrl(language: string): string {
  const page = ENV === 'release' ? BUILD_SETTINGS.releasePasswordResetUrl : BUILD_SETTINGS.devPasswordResetUrl;
  return PASSWORD_RESET_LANGUAGES.includes(language) ? page + language : page;
}

/** The support mailbox as a link the system mail app opens. */
export function supportMailUrl(): string {
  return `mailto:${BUILD_SETTINGS.supportEmail}`;
}

/** The FAQ page of the product web site. */
export function faqUrl(): string {
  return `${BUILD_SETTINGS.webPageUrl.replace(/\/+$/, '')}/ofte-stilte-sporsmal-faq`;
}
