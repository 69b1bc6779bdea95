import { SCREEN, type ScreenName } from '../core/config';
import { ActivityScreen } from '../screens/plan/ActivityScreen';
import { DailyExerciseScreen } from '../screens/plan/DailyExerciseScreen';
import { EducationalQuizScreen } from '../screens/plan/EducationalQuizScreen';
import { EducationalTextScreen } from '../screens/plan/EducationalTextScreen';
import { ExerciseFeedbackScreen } from '../screens/plan/ExerciseFeedbackScreen';
import { ExerciseScreen } from '../screens/plan/ExerciseScreen';
import { ExerciseSkipScreen } from '../screens/plan/ExerciseSkipScreen';
import { GoalQuestionScreen } from '../screens/plan/GoalQuestionScreen';
import { IntroScreen } from '../screens/plan/IntroScreen';
import { IntroSessionScreen } from '../screens/plan/IntroSessionScreen';
import { LoadingScreen } from '../screens/plan/LoadingScreen';
import { LoginPickerScreen } from '../screens/plan/LoginPickerScreen';
import { LoginScreen } from '../screens/plan/LoginScreen';
import { OnboardingScreen } from '../screens/plan/OnboardingScreen';
import { PlanScreen } from '../screens/plan/PlanScreen';
import { TailorIntroScreen } from '../screens/plan/TailorIntroScreen';
import { TailorQuestionScreen } from '../screens/plan/TailorQuestionScreen';
import { AchievementScreen } from '../screens/toolbox/AchievementScreen';
import { GuestToolboxScreen } from '../screens/toolbox/GuestToolboxScreen';
import { NotificationScreen } from '../screens/toolbox/NotificationScreen';
import { OfflineScreen } from '../screens/toolbox/OfflineScreen';
import { RemindersScreen } from '../screens/toolbox/RemindersScreen';
import { SettingsScreen } from '../screens/toolbox/SettingsScreen';
import { StatsScreen } from '../screens/toolbox/StatsScreen';
import { SupportScreen } from '../screens/toolbox/SupportScreen';
import { ToolboxAboutLBPScreen } from '../screens/toolbox/ToolboxAboutLBPScreen';
import { ToolboxExercisesScreen } from '../screens/toolbox/ToolboxExercisesScreen';
import { ToolboxGoalSettingCreateScreen } from '../screens/toolbox/ToolboxGoalSettingCreateScreen';
import { ToolboxGoalSettingDoneAnswerScreen } from '../screens/toolbox/ToolboxGoalSettingDoneAnswerScreen';
import { ToolboxGoalSettingDoneFeedbackScreen } from '../screens/toolbox/ToolboxGoalSettingDoneFeedbackScreen';
import { ToolboxGoalSettingDoneScreen } from '../screens/toolbox/ToolboxGoalSettingDoneScreen';
import { ToolboxGoalSettingExplainScreen } from '../screens/toolbox/ToolboxGoalSettingExplainScreen';
import { ToolboxGoalSettingScreen } from '../screens/toolbox/ToolboxGoalSettingScreen';
import { ToolboxInfoScreen } from '../screens/toolbox/ToolboxInfoScreen';
import { ToolboxLibraryCategoryScreen } from '../screens/toolbox/ToolboxLibraryCategoryScreen';
import { ToolboxLibraryScreen } from '../screens/toolbox/ToolboxLibraryScreen';
import { ToolboxPainReliefExercisesScreen } from '../screens/toolbox/ToolboxPainReliefExercisesScreen';
import { ToolboxPainReliefScreen } from '../screens/toolbox/ToolboxPainReliefScreen';
import { ToolboxRelaxationScreen } from '../screens/toolbox/ToolboxRelaxationScreen';
import { ToolboxRelaxationTimerScreen } from '../screens/toolbox/ToolboxRelaxationTimerScreen';
import { ToolboxScreen } from '../screens/toolbox/ToolboxScreen';
import { ToolboxSleepPositionScreen } from '../screens/toolbox/ToolboxSleepPositionScreen';
import { ToolboxSleepPositionsScreen } from '../screens/toolbox/ToolboxSleepPositionsScreen';
import { ToolboxSleepReminderDaysScreen } from '../screens/toolbox/ToolboxSleepReminderDaysScreen';
import { ToolboxSleepReminderIntroScreen } from '../screens/toolbox/ToolboxSleepReminderIntroScreen';
import { ToolboxSleepReminderScreen } from '../screens/toolbox/ToolboxSleepReminderScreen';
import { ToolboxSleepReminderTimeScreen } from '../screens/toolbox/ToolboxSleepReminderTimeScreen';
import { ToolboxToolsScreen } from '../screens/toolbox/ToolboxToolsScreen';
import LightBoxAchievementScreen from '../ui/overlays/LightBoxAchievementScreen';
import LightBoxCompletedSmartGoalScreen from '../ui/overlays/LightBoxCompletedSmartGoalScreen';
import LightBoxInfoScreen from '../ui/overlays/LightBoxInfoScreen';
import LightBoxLoadingScreen from '../ui/overlays/LightBoxLoadingScreen';
import LightBoxPickerScreen from '../ui/overlays/LightBoxPickerScreen';
import type { Screen } from './layout';

/** Which screen draws each screen name, in the order the stacks declare them. */
export const screens: ReadonlyMap<ScreenName, Screen> = new Map<ScreenName, Screen>([
  [SCREEN.LOADING, LoadingScreen],
  [SCREEN.INTRO, IntroScreen],
  [SCREEN.LOGIN, LoginScreen],
  [SCREEN.LOGIN_PICKER, LoginPickerScreen],
  [SCREEN.ONBOARDING, OnboardingScreen],
  [SCREEN.PLAN, PlanScreen],
  [SCREEN.INTROSESSION, IntroSessionScreen],
  [SCREEN.ACTIVITY, ActivityScreen],
  [SCREEN.DAILYEXERCISE, DailyExerciseScreen],
  [SCREEN.EXERCISE, ExerciseScreen],
  [SCREEN.EXERCISEFEEDBACK, ExerciseFeedbackScreen],
  [SCREEN.EXERCISESKIP, ExerciseSkipScreen],
  [SCREEN.EDUCATIONALQUIZ, EducationalQuizScreen],
  [SCREEN.EDUCATIONALTEXT, EducationalTextScreen],
  [SCREEN.TAILORINTRO, TailorIntroScreen],
  [SCREEN.TAILORQUESTION, TailorQuestionScreen],
  [SCREEN.GOALQUESTION, GoalQuestionScreen],
  [SCREEN.GUEST_TOOLBOX, GuestToolboxScreen],
  [SCREEN.TOOLBOX, ToolboxScreen],
  [SCREEN.TOOLBOXLIBRARY, ToolboxLibraryScreen],
  [SCREEN.TOOLBOXLIBRARYCATEGORY, ToolboxLibraryCategoryScreen],
  [SCREEN.TOOLBOXEXERCISES, ToolboxExercisesScreen],
  [SCREEN.TOOLBOXGOALSETTING, ToolboxGoalSettingScreen],
  [SCREEN.TOOLBOXGOALSETTINGCREATE, ToolboxGoalSettingCreateScreen],
  [SCREEN.TOOLBOXGOALSETTINGEXPLAIN, ToolboxGoalSettingExplainScreen],
  [SCREEN.TOOLBOXGOALSETTINGDONE, ToolboxGoalSettingDoneScreen],
  [SCREEN.TOOLBOXGOALSETTINGDONEANSWER, ToolboxGoalSettingDoneAnswerScreen],
  [SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK, ToolboxGoalSettingDoneFeedbackScreen],
  [SCREEN.TOOLBOXINFO, ToolboxInfoScreen],
  [SCREEN.TOOLBOXPAINRELIEF, ToolboxPainReliefScreen],
  [SCREEN.TOOLBOXPAINRELIEFEXERCISES, ToolboxPainReliefExercisesScreen],
  [SCREEN.TOOLBOXRELAXATION, ToolboxRelaxationScreen],
  [SCREEN.TOOLBOXRELAXATIONTIMER, ToolboxRelaxationTimerScreen],
  [SCREEN.TOOLBOXSLEEPPOSITION, ToolboxSleepPositionScreen],
  [SCREEN.TOOLBOXSLEEPPOSITIONS, ToolboxSleepPositionsScreen],
  [SCREEN.TOOLBOXSLEEPREMINDER, ToolboxSleepReminderScreen],
  [SCREEN.TOOLBOXSLEEPREMINDERINTRO, ToolboxSleepReminderIntroScreen],
  [SCREEN.TOOLBOXSLEEPREMINDERDAYS, ToolboxSleepReminderDaysScreen],
  [SCREEN.TOOLBOXSLEEPREMINDERTIME, ToolboxSleepReminderTimeScreen],
  [SCREEN.TOOLBOXTOOLS, ToolboxToolsScreen],
  [SCREEN.TOOLBOXABOUTLBP, ToolboxAboutLBPScreen],
  [SCREEN.STATS, StatsScreen],
  [SCREEN.ACHIEVEMENT, AchievementScreen],
  [SCREEN.SETTINGS, SettingsScreen],
  [SCREEN.NOTIFICATIONS, NotificationScreen],
  [SCREEN.REMINDERS, RemindersScreen],
  [SCREEN.OFFLINE, OfflineScreen],
  [SCREEN.SUPPORT, SupportScreen],
  [SCREEN.LIGHTBOXACHIEVEMENT, LightBoxAchievementScreen],
  [SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL, LightBoxCompletedSmartGoalScreen],
  [SCREEN.LIGHTBOXINFO, LightBoxInfoScreen],
  [SCREEN.LIGHTBOX_LOADING, LightBoxLoadingScreen],
  [SCREEN.LIGHTBOXPICKER, LightBoxPickerScreen],
]);
