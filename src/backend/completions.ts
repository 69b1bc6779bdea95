import { circlesAtom, invalidateCircles } from '../core/slices/circles';
import { educationsAtom } from '../core/slices/educations';
import { exercisesAtom } from '../core/slices/exercises';
import {
  type DayCompletions,
  type DoneEducation,
  type DoneExercise,
  planAtom,
  type PlanState,
} from '../core/slices/plan';
import { store } from '../core/store';
import { getDateString } from './dayPlans';
import { recordsOf } from './listAnswer';

// What the user completed, as this phone knows it: recorded at once, before
// any upload, and merged with the backend's lists when those arrive. Entries
// are only ever added; readers ask whether an id is present.

function doneMark(id: unknown, isQuiz: boolean): string {
  return `${String(id)}:${isQuiz ? 'quiz' : 'read'}`;
}

function withMarks(done: string[], marks: string[]): string[] {
  const next = [...done];
  for (const mark of marks) if (!next.includes(mark)) next.push(mark);
  return next.length === done.length ? done : next;
}

function withTodayEntry(plan: PlanState, change: (entry: DayCompletions) => DayCompletions): PlanState {
  // The day of the call, so a completion just after midnight opens the new day.
  const today = getDateString();
  return { ...plan, byDate: { ...plan.byDate, [today]: change(plan.byDate[today] ?? {}) } };
}

/** An exercise done on this phone; an "uncompleted" one is not listed but the progress is still reloaded. */
export function addCompletedExerciseToday(item: DoneExercise): void {
  if (item.status !== 'uncompleted') {
    store.set(planAtom, (plan) =>
      withTodayEntry(plan, (entry) => ({ ...entry, exercises: [...(entry.exercises ?? []), item] })),
    );
  }
  store.set(circlesAtom, invalidateCircles);
}

/** An education read or answered on this phone; a repeat is listed again but marked done once. */
export function addCompletedEducationToday(item: DoneEducation): void {
  store.set(planAtom, (plan) => ({
    ...withTodayEntry(plan, (entry) => ({ ...entry, educations: [...(entry.educations ?? []), item] })),
    educationsDone: withMarks(plan.educationsDone, [doneMark(item.id, item.isQuiz === true)]),
  }));
}

/** Today's completed exercises from the backend, appended after the ones already known. */
export function receiveCompletedExercises(list: unknown, receivedAt: number): void {
  const completed: DoneExercise[] = recordsOf(list, 'completed-exercise')
    .filter((item) => item.status === 'completed')
    .map((item) => ({ id: item.exerciseid as string, reps: [] }));
  if (completed.length > 0) {
    store.set(planAtom, (plan) =>
      withTodayEntry(plan, (entry) => ({ ...entry, exercises: [...(entry.exercises ?? []), ...completed] })),
    );
  }
  store.set(exercisesAtom, (exercises) => ({
    ...exercises,
    completed: { isFetching: false, lastUpdated: receivedAt },
  }));
}

/** The backend's completed educations, added to the done marks without repeats. */
export function receiveCompletedEducations(list: unknown, receivedAt: number): void {
  const marks = recordsOf(list, 'completed-education').map((item) => doneMark(item.educationid, item.is_quiz === true));
  store.set(planAtom, (plan) => {
    const educationsDone = withMarks(plan.educationsDone, marks);
    return educationsDone === plan.educationsDone ? plan : { ...plan, educationsDone };
  });
  store.set(educationsAtom, (educations) => ({
    ...educations,
    completed: { isFetching: false, lastUpdated: receivedAt },
  }));
}

/** The intro session moves on to its next exercise. */
export function completeIntroExercise(): void {
  store.set(planAtom, (plan) => ({ ...plan, introSessionIndex: plan.introSessionIndex + 1 }));
}
