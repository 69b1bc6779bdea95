/*
 * Checks what the Health Connect adapter asks of the library and what it makes of the answers,
 * with the native module replaced by mock functions. Each test sets the library's reply first,
 * calls the adapter, then compares both the request and the result.
 */
import { aggregateGroupByDuration, requestPermission } from 'react-native-health-connect';

jest.unmock('./health');
jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(async () => true),
  requestPermission: jest.fn(),
  aggregateGroupByDuration: jest.fn(),
}));

// eslint-disable-next-line import/first
import { healthData } from './health';

describe('the Health Connect adapter', () => {
  it('asks for step reads only and reports what was granted', async () => {
    jest.mocked(requestPermission).mockResolvedValue([{ accessType: 'read', recordType: 'Steps' }]);
    await expect(healthData.requestStepReadPermission()).resolves.toEqual([
      { accessType: 'read', recordType: 'Steps' },
    ]);
    expect(requestPermission).toHaveBeenCalledWith([{ accessType: 'read', recordType: 'Steps' }]);
  });

  it('aggregates steps per hour and accounts for the hours the store leaves out', async () => {
    // The reply holds only the 08:00 hour, as from a store that omits hours without records.
    jest.mocked(aggregateGroupByDuration).mockResolvedValue([
      {
        startTime: '2025-03-10T08:00:00.000Z',
        endTime: '2025-03-10T09:00:00.000Z',
        result: { COUNT_TOTAL: 312, dataOrigins: [] },
      },
    ] as never);
    const buckets = await healthData.aggregateSteps('2025-03-10T07:00:00.000Z', '2025-03-10T09:00:00.000Z', 'HOURS');
    expect(aggregateGroupByDuration).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: '2025-03-10T07:00:00.000Z',
        endTime: '2025-03-10T09:00:00.000Z',
      },
      timeRangeSlicer: { duration: 'HOURS', length: 1 },
    });
    // The range spans two hours: 07:00 is absent from the reply and comes out as 0, 08:00 keeps
    // its 312.
    expect(buckets.map((bucket) => bucket.steps)).toEqual([0, 312]);
  });
});
