import type { PlanAnswerItem } from '../backend/tailoring';
import type { ScreenName } from '../core/config';
import type { RelaxationSoundFile } from '../core/relaxationSounds';
import type { GoalSetting, SleepReminders } from '../core/slices/user';
import type { Picture } from '../ui/Picture';
import type { NavigationOptions } from './options';

/** The articles a toolbox information page can show; another kind shows an empty page. */
export type ToolboxInfoContentType = 'generalInfo' | 'progressGuide' | 'selfManagement' | 'caution' | 'sleepWithPain';

/** What the sleep reminder's set-up hands back: the chosen days and bedtime. */
export type SleepReminderSetupResult = Omit<SleepReminders, 'showIntro' | 'enabled'>;

/** Answers the weekly review has collected so far, one per question. */
export type TailoringAnswer = string | number | (string | number)[];

/** The goal fields the SMART wizard collects; `changedAt` is added when the goal is stored. */
export type GoalDraft = Partial<Pick<GoalSetting, 'specific' | 'measureable' | 'timely'>>;

/**
 * What each screen's opener passes as `passProps`, by screen name;
 * `undefined` for a screen that reads none. Openers and screens both take
 * their types from here, so a wrong name or property fails the typecheck.
 */
export type ScreenParams = {
  // First run and plan
  'mirelon.Loading': undefined;
  'mirelon.Intro': undefined;
  'mirelon.LoginPicker': undefined;
  'mirelon.Login': undefined;
  'mirelon.Onboarding': { replay?: boolean };
  'mirelon.Plan': undefined;
  'mirelon.IntroSession': { type?: string; planAnswers?: PlanAnswerItem[]; overrideBackPress?: boolean };
  'mirelon.TailorIntro': {
    type?: 'intro' | 'next' | 'complete';
    planAnswers?: PlanAnswerItem[];
    overrideBackPress?: boolean;
  };
  'mirelon.TailorQuestion': { answers?: TailoringAnswer[]; index?: number };
  'mirelon.GoalQuestion': {
    introSession?: boolean;
    index?: number;
    planAnswers?: PlanAnswerItem[];
    averageSteps?: number;
    overrideBackPress?: boolean;
  };
  'mirelon.Activity': { selectedDate: string };
  'mirelon.DailyExercise': undefined;
  'mirelon.Exercise': {
    exerciseId: string;
    isModal?: boolean;
    showSkip?: boolean;
    introSession?: boolean;
    firstExercise?: boolean;
    isToolbox?: boolean;
  };
  'mirelon.ExerciseFeedback': {
    exerciseId: string;
    isModal?: boolean;
    introSession?: boolean;
    firstExercise?: boolean;
    overrideBackPress?: boolean;
  };
  'mirelon.ExerciseSkip': { exerciseId: string; isModal?: boolean };
  'mirelon.EducationalQuiz': { educationId: string; isToolbox?: boolean };
  'mirelon.EducationalText': { educationId: string; isToolbox?: boolean };
  // Toolbox, progress and settings
  'mirelon.GuestToolbox': undefined;
  'mirelon.Toolbox': undefined;
  'mirelon.ToolboxLibrary': undefined;
  'mirelon.ToolboxLibraryCategory': { category: string };
  'mirelon.ToolboxExercises': undefined;
  'mirelon.ToolboxGoalSetting': undefined;
  'mirelon.ToolboxGoalSettingCreate': {
    onClose?: () => void;
    onFinish?: (record: GoalDraft) => void;
    overrideBackPress?: boolean;
  };
  'mirelon.ToolboxGoalSettingExplain': {
    smart?: GoalDraft;
    index?: number;
    onFinish?: (record: GoalDraft) => void;
  };
  'mirelon.ToolboxGoalSettingDone': { onFinish?: () => void };
  'mirelon.ToolboxGoalSettingDoneAnswer': { onFinish?: () => void };
  'mirelon.ToolboxGoalSettingDoneFeedback': { positive: boolean; onFinish?: () => void };
  'mirelon.ToolboxInfo': { contentType: ToolboxInfoContentType };
  'mirelon.ToolboxPainRelief': undefined;
  'mirelon.ToolboxPainReliefExercises': undefined;
  'mirelon.ToolboxRelaxation': undefined;
  'mirelon.ToolboxRelaxationTimer': { soundFile: RelaxationSoundFile };
  'mirelon.ToolboxSleepPosition': { image: Picture; text: string };
  'mirelon.ToolboxSleepPositions': undefined;
  'mirelon.ToolboxSleepReminder': undefined;
  'mirelon.ToolboxSleepReminderIntro': {
    /** Called with the page's own componentId by its close button. */
    onClose?: (componentId: string) => void;
    onFinish?: (result: SleepReminderSetupResult) => void;
    overrideBackPress?: boolean;
  };
  'mirelon.ToolboxSleepReminderDays': {
    hour: number;
    minute: number;
    onFinish?: (result: SleepReminderSetupResult) => void;
  };
  'mirelon.ToolboxSleepReminderTime': { onFinish?: (result: SleepReminderSetupResult) => void };
  'mirelon.ToolboxTools': undefined;
  'mirelon.ToolboxAboutLBP': undefined;
  'mirelon.Stats': undefined;
  'mirelon.Achievement': { id: string };
  'mirelon.Settings': undefined;
  'mirelon.Notifications': undefined;
  'mirelon.Reminders': undefined;
  'mirelon.Offline': undefined;
  'mirelon.Support': undefined;
  // Overlays
  'mirelon.LightBoxAchievement': { achievementId: string; onClose?: () => void };
  'mirelon.LightBoxCompletedSmartGoal': { onClose?: (componentId: string, openGoalSetting: boolean) => void };
  'mirelon.LightBoxInfo': { text?: string; buttonTitle?: string };
  'mirelon.LightBoxLoading': undefined;
  'mirelon.LightBoxPicker': {
    type?: 'reminders' | 'sleepReminder';
    hour?: number;
    minute?: number;
    onSelect?: (hours: number, minutes: number) => void;
  };
};

// Every screen name has exactly one entry, and no entry names a screen that does not exist.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyScreenHasParams: Exactly<keyof ScreenParams, ScreenName> = true;
void everyScreenHasParams;

/** The properties a screen receives: its opener's and the id the navigation layer gives it. */
export type ScreenProps<Name extends ScreenName> = { componentId: string } & (ScreenParams[Name] extends undefined
  ? unknown
  : ScreenParams[Name]);

// A screen that reads no property takes none; one whose properties are all optional may be opened without.
type PassPropsOf<Name extends ScreenName> = ScreenParams[Name] extends undefined
  ? { passProps?: undefined }
  : object extends ScreenParams[Name]
    ? { passProps?: ScreenParams[Name] }
    : { passProps: ScreenParams[Name] };

/** One screen to open: its name, its properties and the options merged over its static ones. */
export type ScreenLayout<Name extends ScreenName = ScreenName> = Name extends ScreenName
  ? {
      name: Name;
      /** Addresses overlays only; for stack screens it is merely echoed back. */
      id?: string;
      options?: NavigationOptions;
      /** Overlays only: run when the overlay fails to draw, to record what its own close would have. */
      onFailure?: (error: unknown) => void;
    } & PassPropsOf<Name>
  : never;
