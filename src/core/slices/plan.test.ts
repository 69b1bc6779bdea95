/*
 * Checks when a plan counts as ended: from the very millisecond of its end date on, and never for
 * an end date that is 0, missing or not a number.
 */
import { hasPlanExpiration } from './plan';

const NOW = 1743290000000;

describe('hasPlanExpiration', () => {
  it.each([
    ['end date passed', { endDate: NOW - 1 }, true],
    ['end date now', { endDate: NOW }, true],
    ['end date ahead', { endDate: NOW + 1 }, false],
    ['end date 0', { endDate: 0 }, false],
    ['no end date', {}, false],
    ['no plan', undefined, false],
    ['end date not a number', { endDate: 'yesterday' as unknown as number }, false],
  ])('%s: %p', (_name, plan, expected) => {
    expect(hasPlanExpiration(plan, NOW)).toBe(expected);
  });
});
