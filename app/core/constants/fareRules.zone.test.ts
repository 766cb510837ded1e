/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { FareType } from '../types';
import { calculateFare, checkNight } from './fareRules';

// Night windows and day pieces follow the device's own zone, here one with a clock change.
describe('fare rules in another time zone', () => {
  it('reads the night window in local time', () => {
    const window = { startTime: '2200', endTime: '600' };
    expect(checkNight(window, new Date('2024-05-07T03:00:00Z'))).toBe(true); // 23:00 EDT
    expect(checkNight(window, new Date('2024-05-06T22:00:00Z'))).toBe(false); // 18:00 EDT
  });

  it('splits an out-station trip at local midnight across the autumn clock change', () => {
    const fare: FareType = {
      _id: 'F2',
      baseFare: 120000,
      baseDistance: 0,
      distanceFare: 0,
      baseTime: 720,
      timeFare: 0,
      waitingDuration: 0,
      aceDriverFee: 0,
      nightCharges: [
        { startTime: '2200', endTime: '2359', charge: 20000 },
        { startTime: '0', endTime: '500', charge: 20000 },
      ],
    };
    // Saturday 2 Nov 08:00 to Sunday 3 Nov 10:00 local, a 25-hour span.
    const start = new Date(2024, 10, 2, 8);
    const end = new Date(2024, 10, 3, 10);
    const result = calculateFare(fare, false, false, start, end, 0, 1500, 0, 0);
    expect(result).toMatchObject({ applicableNightCharges: [20000, 20000], nightCharge: 40000 });
    expect(result.baseFare).toBe(360000);
  });
});
