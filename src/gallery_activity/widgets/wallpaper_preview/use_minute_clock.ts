import { useEffect, useState } from 'react';

import { clock } from '@/platform/clock';

const minute = 60_000;

/** The wall-clock time, read again as each minute turns. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(clock.now()), minute - (now % minute));
    return () => clearTimeout(timer);
  }, [now]);
  return new Date(now);
}
