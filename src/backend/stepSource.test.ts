/**
 * Checks the step source against the fake health store: permission is settled once per process,
 * and the day's total spans a whole local day. The source keeps its authorization state in a
 * module variable, so a test gets a new process by resetting the module registry and requiring the
 * fakes and the source again. Both must come from the same registry, or settings made on
 * `fakeHealthData` would not reach the source under test.
 */
type Platform = typeof import('../../test/fakePlatform');
type Source = typeof import('./stepSource');

// The permission is asked once per process, so each test loads a fresh copy
// of the module (a new process) together with the fakes it sees.
function freshProcess(): Platform & Source {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  return { ...(require('../../test/fakePlatform') as Platform), ...(require('./stepSource') as Source) };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

describe('stepSource.authorize', () => {
  it.each([
    ['a granted permission', true, true, undefined],
    ['a refused permission', true, false, 'Activity recognition permission denied'],
    ['a client that does not start', false, true, 'Google Fit authorization failed'],
  ])('with %s it settles once and never asks again in the process', async (_case, starts, grants, message) => {
    const app = freshProcess();
    app.fakeHealthData.initializeAnswer = starts;
    app.fakeHealthData.grantSteps = grants;
    const answers: boolean[] = [];

    const first = app.stepSource.authorize((ok) => answers.push(ok));
    if (message) await expect(first).rejects.toThrow(message);
    else await expect(first).resolves.toBeUndefined();
    // The first attempt leaves the state at done even when it throws, so this call succeeds
    // without asking. After a refusal the callbacks therefore give false, then true.
    await expect(app.stepSource.authorize((ok) => answers.push(ok))).resolves.toBeUndefined();

    expect(answers).toEqual([message === undefined, true]);
    // A client that does not start throws before the permission request, hence 0 there.
    expect(app.fakeHealthData.permissionRequests).toBe(starts ? 1 : 0);
    expect(app.fakeHealthData.initializeCalls).toBe(1);
  });

  it('refuses a second attempt while the first is still waiting for the user', async () => {
    const app = freshProcess();
    const release = app.fakeHealthData.holdPermission();
    const first = app.stepSource.authorize();
    await Promise.resolve();
    // The state turns to running before the first await inside `authorize`, so this call is
    // refused at once. It leaves the state alone, and the first attempt can still finish after the
    // release.
    await expect(app.stepSource.authorize()).rejects.toThrow('Authorization already in progress');
    release();
    await expect(first).resolves.toBeUndefined();
  });

  it('asks again after a restart', async () => {
    const before = freshProcess();
    before.fakeHealthData.grantSteps = false;
    await expect(before.stepSource.authorize()).rejects.toThrow();
    const after = freshProcess();
    await expect(after.stepSource.authorize()).resolves.toBeUndefined();
    expect(after.fakeHealthData.permissionRequests).toBe(1);
  });
});

describe('stepSource.stepsTodayTotal', () => {
  afterEach(() => jest.useRealTimers());

  it('counts local midnight to 23:59:59.999, all 25 hours of the day the clocks go back', async () => {
    jest.useFakeTimers({ now: new Date('2025-10-26T12:00:00+01:00') });
    const app = freshProcess();
    // In UTC the day runs from 22:00 on the 25th to just before 23:00 on the 26th. The 100 steps
    // fall at 22:30 on the 25th, the 40 exactly 24 hours later and so in the second bucket, and
    // the 999 at 23:10, past the end.
    app.fakeHealthData.addSteps(new Date('2025-10-26T00:30:00+02:00'), 100);
    app.fakeHealthData.addSteps(new Date('2025-10-26T23:30:00+01:00'), 40);
    app.fakeHealthData.addSteps(new Date('2025-10-27T00:10:00+01:00'), 999);

    const total = await app.stepSource.stepsTodayTotal();

    expect(total).toEqual({
      startDate: new Date('2025-10-26T00:00:00+02:00').toISOString(),
      endDate: new Date('2025-10-26T23:59:59.999+01:00').toISOString(),
      steps: 140,
    });
    expect(app.fakeHealthData.aggregateCalls[0].duration).toBe('DAYS');
  });

  it('fails when the reader gives no bucket', async () => {
    const app = freshProcess();
    jest.spyOn(app.fakeHealthData, 'aggregateSteps').mockResolvedValue([]);
    await expect(app.stepSource.stepsTodayTotal()).rejects.toThrow('No step count for today');
  });
});
