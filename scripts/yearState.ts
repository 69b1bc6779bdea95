// A state as a phone holds it after a year of use: daily progress for 365
// days, 300 catalogue entries and 500 queued uploads. For the benchmarks.

const DAY = 24 * 3600 * 1000;

/**
 * Both the start date and the printed date are in UTC, so no local time zone or clock change can
 * skip or repeat a day. Offset 0 gives '2024-01-01', offset 59 the leap day '2024-02-29', and
 * offset 364 '2024-12-30'.
 */
function day(offset: number): string {
  return new Date(Date.UTC(2024, 0, 1) + offset * DAY).toISOString().slice(0, 10);
}

/** A year of daily progress, 300 catalogue entries and 500 queued uploads. */
export function largeState(): Record<string, unknown> {
  const circlesByDate: Record<string, unknown> = {};
  const planByDate: Record<string, unknown> = {};
  // One pass fills both maps, so each date in the progress map has a plan under the same key. The
  // last key is day(364), which the returned state uses as its selected date; change the loop's
  // length and that offset together.
  for (let i = 0; i < 365; i += 1) {
    const date = day(i);
    // Steps climb by 7 a day, from 4000 to 6548 at index 364, and first pass the goal at index 286
    // with 6002. The achieved flag follows the index instead of the steps: day 0 has it set with
    // 4000 steps.
    circlesByDate[date] = {
      date,
      steps: 4000 + i * 7,
      stepsGoal: 6000,
      exercises: i % 4,
      educations: i % 2,
      achieved: i % 3 === 0,
    };
    // The different moduli vary the records from day to day: index 10 gives core_01_01, flex_01_03
    // and edu_10, the last one a quiz because 10 divides by 5.
    planByDate[date] = {
      exercises: [
        { id: `core_01_0${i % 9}`, reps: [10, 10, 8], status: 'completed' },
        { id: `flex_01_0${i % 7}`, reps: [], status: 'skip' },
      ],
      educations: [{ id: `edu_${i % 50}`, isQuiz: i % 5 === 0 }],
    };
  }
  const byId: Record<string, unknown> = {};
  for (let i = 0; i < 300; i += 1) {
    // Padding to three digits gives ids such as ex_007. The upload loop pads in the same way, so
    // its exercise ids match keys of this map.
    const id = `ex_${String(i).padStart(3, '0')}`;
    byId[id] = {
      exerciseid: id,
      id,
      title: `Øvelse ${i}: rygg og nakke`,
      name: `Øvelse ${i}: rygg og nakke`,
      instruction: 'Ligg på ryggen med bøyde knær. Stram magemusklene og løft bekkenet rolig. '.repeat(3),
      instructions: ['Ligg på ryggen med bøyde knær. Stram magemusklene og løft bekkenet rolig.'],
      image: `https://media.example.org/exercises/${id}.jpg`,
      thumb: `https://media.example.org/exercises/${id}_thumb.jpg`,
      video: `https://media.example.org/exercises/${id}.mp4`,
      sets: 3,
      repetitions: 10,
      set_duration_s: -1,
    };
  }
  const entries = [];
  for (let i = 0; i < 500; i += 1) {
    // Index and kind are tied together: the kind, the url and the shape of the body all test i % 3
    // and must change as one. Index 301 is an exercise and wraps round to ex_001, while index 300
    // is an education with edu_0. The id holds the index in base 36, so 35 gives 'z' and 36 gives
    // '10', and no two entries share one. The performed time in seconds and createdAt in
    // milliseconds name the same moment.
    entries.push({
      id: `lx${i.toString(36)}-${i.toString(36)}-abc123`,
      kind: i % 3 === 0 ? 'education' : 'exercise',
      url: i % 3 === 0 ? '/education/complete' : '/exercise/complete',
      method: 'POST',
      body: [
        i % 3 === 0
          ? { educationid: `edu_${i % 50}`, is_quiz: true, is_correct: false }
          : {
              exerciseid: `ex_${String(i % 300).padStart(3, '0')}`,
              status: 'completed',
              performed: 1700000000 + i,
              repsperformed1: 10,
              repsperformed2: 9,
              repsperformed3: 8,
            },
      ],
      username: 'ola.nordmann',
      createdAt: 1700000000000 + i * 1000,
      attempts: i % 4,
      nextAttemptAt: 0,
      uncertain: i % 10 === 0,
    });
  }
  // Every call builds its own objects, so a caller that changes one state does not alter the next.
  // The values are plain strings, numbers, booleans, nulls, arrays and objects, which JSON can
  // carry without loss. The daily plans go under plan.byDate, while circles.planByDate stays
  // empty.
  return {
    achievements: {
      fileDir: 'file:///bench/documents/',
      lastNewAchivedAt: 0,
      types: { isFetching: false, lastUpdated: 0, ids: [], byId: {} },
      achievements: { isFetching: false, lastUpdated: 0, ids: [], byId: {} },
      patientAchievements: { isFetching: false, lastUpdated: 0, ids: [], byId: {} },
    },
    activities: {
      isRunningPull: false,
      isRunningPullToday: false,
      latestPullToday: 0,
      stepsToday: 5234,
      todayDate: '01/01/2025',
      lastActivityPosted: 1700000000000,
    },
    auth: {
      isLoggedIn: true,
      hideOnboarding: true,
      showLoading: 0,
      finishedLoading: true,
      shouldShowLoading: false,
      isGuest: false,
      token: 'bench-token',
      username: 'ola.nordmann',
    },
    backend: { status: 'up', consecutiveFailures: 0, lastSuccessAt: 0, lastFailureAt: 0, retryAt: 0 },
    circles: {
      selectedDate: day(364),
      isFetching: false,
      didInvalidate: true,
      lastUpdated: 0,
      byDate: circlesByDate,
      planByDate: {},
    },
    debug: { uploading: false, logs: [], backendSimulation: 'off' },
    educations: { isFetching: false, lastUpdated: 0, byId: {}, completed: { isFetching: false, lastUpdated: 0 } },
    exercises: {
      fileDir: 'file:///bench/documents/',
      isFetching: false,
      isFetchingFiles: false,
      didInvalidate: false,
      lastUpdated: 1,
      byId,
      completed: { isFetching: false, lastUpdated: 0 },
    },
    login: { isFetching: false, error: null },
    outbox: { entries },
    plan: {
      isFetching: false,
      introSessionIndex: 0,
      introExercises: [],
      planExpired: false,
      lastUpdated: 1,
      byDate: planByDate,
      activity: { goal: 6000 },
      exercises: [],
      educations: [],
      educationsDone: [],
      holdExpiredPlan: false,
      noPlan: false,
      extendedDays: {},
    },
    stats: { isFetching: false, didInvalidate: false, lastUpdated: 0, base: [] },
    tailoring: { isFetching: false, questions: [] },
    toolbox: { exercises: [], educations: [], painRelievingExercises: [] },
    user: {
      info: { language: 'nb', isSending: false, lastUpdated: 0, lastSent: 0, hasSeenCompletedGoalSetting: false },
      hideIntroSession: true,
      weekStarts: 1,
      timeZone: 'Europe/Oslo',
      os: 'android',
      pushToken: null,
      exercisesDuration: 15,
      offline: false,
    },
    bottomBar: { selectedTab: 0 },
  };
}
