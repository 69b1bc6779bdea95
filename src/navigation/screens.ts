/*
 * Builds the table that pairs each screen name with the component that draws it. Each pair passes
 * through `entry`, which ties the component's props to the name at compile time and then widens
 * the component to the common `Screen` type, so that screens with different props fit in one map.
 * At run time `entry` merely returns the pair. The map iterates in the order of the entries, and a
 * name entered twice would keep its first place but take the later component. A map type cannot
 * demand that all names are present, so a new screen name must be given its entry by hand.
 */
import type { ComponentType } from 'react';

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
import type { StaticOptions } from './options';
import type { ScreenProps } from './screenParams';

// Each screen must take exactly what its openers pass under its name.
function entry<Name extends ScreenName>(
  name: Name,
  screen: ComponentType<ScreenProps<Name>> & { options?: StaticOptions },
): [ScreenName, Screen] {
  // The check is done by the time this cast runs: in `entry(SCREEN.PLAN, PlanScreen)` the first
  // argument fixes `Name`, and `PlanScreen` is compared with `ScreenProps` for that one name. The
  // cast then gives up the specific props, because the map has a single value type for all
  // screens. Adding a pair to the map without this helper would skip the comparison, and code that
  // takes a screen out of the map no longer has the compiler's help in passing the right props.
  return [name, screen as Screen];
}

/** Which screen draws each screen name, in the order the stacks declare them. */
export const screens: ReadonlyMap<ScreenName, Screen> = new Map<ScreenName, Screen>([
  entry(SCREEN.LOADING, LoadingScreen),
  entry(SCREEN.INTRO, IntroScreen),
  entry(SCREEN.LOGIN, LoginScreen),
  entry(SCREEN.LOGIN_PICKER, LoginPickerScreen),
  entry(SCREEN.ONBOARDING, OnboardingScreen),
  entry(SCREEN.PLAN, PlanScreen),
  entry(SCREEN.INTROSESSION, IntroSessionScreen),
  entry(SCREEN.ACTIVITY, ActivityScreen),
  entry(SCREEN.DAILYEXERCISE, DailyExerciseScreen),
  entry(SCREEN.EXERCISE, ExerciseScreen),
  entry(SCREEN.EXERCISEFEEDBACK, ExerciseFeedbackScreen),
  entry(SCREEN.EXERCISESKIP, ExerciseSkipScreen),
  entry(SCREEN.EDUCATIONALQUIZ, EducationalQuizScreen),
  entry(SCREEN.EDUCATIONALTEXT, EducationalTextScreen),
  entry(SCREEN.TAILORINTRO, TailorIntroScreen),
  entry(SCREEN.TAILORQUESTION, TailorQuestionScreen),
  entry(SCREEN.GOALQUESTION, GoalQuestionScreen),
  entry(SCREEN.GUEST_TOOLBOX, GuestToolboxScreen),
  entry(SCREEN.TOOLBOX, ToolboxScreen),
  entry(SCREEN.TOOLBOXLIBRARY, ToolboxLibraryScreen),
  entry(SCREEN.TOOLBOXLIBRARYCATEGORY, ToolboxLibraryCategoryScreen),
  entry(SCREEN.TOOLBOXEXERCISES, ToolboxExercisesScreen),
  entry(SCREEN.TOOLBOXGOALSETTING, ToolboxGoalSettingScreen),
  entry(SCREEN.TOOLBOXGOALSETTINGCREATE, ToolboxGoalSettingCreateScreen),
  entry(SCREEN.TOOLBOXGOALSETTINGEXPLAIN, ToolboxGoalSettingExplainScreen),
  entry(SCREEN.TOOLBOXGOALSETTINGDONE, ToolboxGoalSettingDoneScreen),
  entry(SCREEN.TOOLBOXGOALSETTINGDONEANSWER, ToolboxGoalSettingDoneAnswerScreen),
  entry(SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK, ToolboxGoalSettingDoneFeedbackScreen),
  entry(SCREEN.TOOLBOXINFO, ToolboxInfoScreen),
  entry(SCREEN.TOOLBOXPAINRELIEF, ToolboxPainReliefScreen),
  entry(SCREEN.TOOLBOXPAINRELIEFEXERCISES, ToolboxPainReliefExercisesScreen),
  entry(SCREEN.TOOLBOXRELAXATION, ToolboxRelaxationScreen),
  entry(SCREEN.TOOLBOXRELAXATIONTIMER, ToolboxRelaxationTimerScreen),
  entry(SCREEN.TOOLBOXSLEEPPOSITION, ToolboxSleepPositionScreen),
  entry(SCREEN.TOOLBOXSLEEPPOSITIONS, ToolboxSleepPositionsScreen),
  entry(SCREEN.TOOLBOXSLEEPREMINDER, ToolboxSleepReminderScreen),
  entry(SCREEN.TOOLBOXSLEEPREMINDERINTRO, ToolboxSleepReminderIntroScreen),
  entry(SCREEN.TOOLBOXSLEEPREMINDERDAYS, ToolboxSleepReminderDaysScreen),
  entry(SCREEN.TOOLBOXSLEEPREMINDERTIME, ToolboxSleepReminderTimeScreen),
  entry(SCREEN.TOOLBOXTOOLS, ToolboxToolsScreen),
  entry(SCREEN.TOOLBOXABOUTLBP, ToolboxAboutLBPScreen),
  entry(SCREEN.STATS, StatsScreen),
  entry(SCREEN.ACHIEVEMENT, AchievementScreen),
  entry(SCREEN.SETTINGS, SettingsScreen),
  entry(SCREEN.NOTIFICATIONS, NotificationScreen),
  entry(SCREEN.REMINDERS, RemindersScreen),
  entry(SCREEN.OFFLINE, OfflineScreen),
  entry(SCREEN.SUPPORT, SupportScreen),
  entry(SCREEN.LIGHTBOXACHIEVEMENT, LightBoxAchievementScreen),
  entry(SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL, LightBoxCompletedSmartGoalScreen),
  entry(SCREEN.LIGHTBOXINFO, LightBoxInfoScreen),
  entry(SCREEN.LIGHTBOX_LOADING, LightBoxLoadingScreen),
  entry(SCREEN.LIGHTBOXPICKER, LightBoxPickerScreen),
]);
