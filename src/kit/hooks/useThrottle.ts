import { useCallback, useEffect, useRef } from 'react';

/** Lets one call through in each interval. Of those that come too early, the last runs at its end. */
export function useThrottle<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  intervalMs = 500,
) {
  const lastCall = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(trailing.current), []);

  return useCallback(
    (...args: Args) => {
      function run() {
        lastCall.current = Date.now();
        action(...args);
      }

      const wait = intervalMs - (Date.now() - lastCall.current);
      if (wait <= 0) return run();
      clearTimeout(trailing.current);
      trailing.current = setTimeout(run, wait);
    },
    [action, intervalMs],
  );
}
