import { useEffect, useState } from 'react';
import { getRandomTime, tickerPeriodMs } from '../../homeRules';

/** The nearest driver's minutes, drawn again at a period drawn once per mount. */
export function useNearestDriver(): number {
  const [minutes, setMinutes] = useState(() => getRandomTime());
  useEffect(() => {
    const timer = setInterval(() => setMinutes(getRandomTime()), tickerPeriodMs());
    return () => clearInterval(timer);
  }, []);
  return minutes;
}
