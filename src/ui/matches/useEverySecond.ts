import { useEffect, useState } from 'react';

export const TICK_MS = 1000;

/** The current time, renewed every second while the component is shown. */
export function useEverySecond(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
