/*
 * Checks the step upload at two depths: the list check is called directly with whole and broken
 * bucket lists, then uploads go over HTTP and the tests read the backend's state to see what was
 * kept. Results are read back for 'demo', so the token sent must belong to that account.
 */
import dayjs from 'dayjs';

import { withDevBackend } from '../../test/backendKit';
import { activityListFault, activityUploadsOf } from './activity';
import { userPlanState } from './plan';

const kit = withDevBackend();
const HOUR = 3600000;

/**
 * The defaults give one hour with 10 steps, so a case spells out only what it varies.
 */
const bucket = (start: number, end = start + HOUR, steps = 10) => ({ start, end, type: 'walking', steps });

describe('POST /patient/activity', () => {
  it.each([
    ['consecutive buckets', [bucket(0), bucket(HOUR), bucket(2 * HOUR, 2 * HOUR + 60000)], undefined],
    ['an empty list', [], undefined],
    ['no list', { start: 0 }, 'activities must be a list'],
    ['an overlap', [bucket(0), bucket(HOUR / 2)], 'activities[1] overlaps the bucket before it'],
    ['a gap', [bucket(0), bucket(2 * HOUR)], 'activities[1] leaves a gap after the bucket before it'],
    ['negative steps', [bucket(0, HOUR, -1)], 'activities[0] needs whole-number start < end, a type and steps >= 0'],
    ['an empty bucket', [bucket(HOUR, HOUR)], 'activities[0] needs whole-number start < end, a type and steps >= 0'],
  ])('checks %s', (_case, list, fault) => {
    expect(activityListFault(list)).toBe(fault);
  });

  it('keeps what it accepted and refuses a broken upload with 400', async () => {
    const send = (activities: unknown) =>
      fetch(`${kit.backend.url}/patient/activity`, {
        method: 'POST',
        headers: { authorization: `Bearer ${kit.demoToken()}`, 'content-type': 'application/json' },
        body: JSON.stringify({ activities }),
      });

    const accepted = await send([bucket(0), bucket(HOUR)]);
    // The second bucket starts at hour 3 but the first ends at hour 1; the gap refuses the whole
    // list, so its valid first bucket is not stored either.
    const refused = await send([bucket(0), bucket(3 * HOUR)]);

    expect(accepted.status).toBe(200);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'Bad Request' });
    expect(activityUploadsOf(kit.backend.state, 'demo').map((upload) => upload.activities.length)).toEqual([2]);
  });

  it("feeds the day's done activity, counting an hour sent again once, at its latest count", async () => {
    const send = (activities: unknown) =>
      fetch(`${kit.backend.url}/patient/activity`, {
        method: 'POST',
        headers: { authorization: `Bearer ${kit.demoToken()}`, 'content-type': 'application/json' },
        body: JSON.stringify({ activities }),
      });
    // The route groups buckets by the local date of their start, so both hours must fall on one
    // local day.
    const morning = dayjs().startOf('day').add(7, 'hour').valueOf();
    await send([bucket(morning, morning + HOUR, 500), bucket(morning + HOUR, morning + 2 * HOUR, 300)]);
    await send([bucket(morning + HOUR, morning + 2 * HOUR, 800)]);
    const today = dayjs(morning).format('YYYY-MM-DD');
    // Buckets are keyed by start, so the resent 800 replaces the 300: 500 + 800 = 1300, not 1600.
    expect(userPlanState(kit.backend.state, 'demo').doneByDay[today].activity).toBe(1300);
  });
});
