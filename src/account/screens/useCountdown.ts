import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left, going down by one each second until 0. Setting a new value replaces the
 * running timer; the timer stops at 0 and on unmount.
 */
export function useCountdown(): [seconds: number, start: (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (value: number) => {
      stop();
      remaining.current = Math.max(0, Math.floor(value));
      setSeconds(remaining.current);
      if (remaining.current === 0) return;
      timer.current = setInterval(() => {
        remaining.current -= 1;
        setSeconds(remaining.current);
        if (remaining.current <= 0) stop();
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return [seconds, start];
}
