/*
 * Puts the router's moves behind a lock that lasts a fixed time. `push`, `replace` and `back` pass
 * through `navigate`, which checks the lock and the route, takes the lock, runs the action and
 * starts the timer that calls `cleanup`. The ref decides whether a call runs, and the state only
 * lets the screen show it.
 */
import { type Href, router, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/platform/log';

interface SafeNavigationOptions {
  debounceMs?: number;
  preventSameRoute?: boolean;
}

const routeOf = (target: Href) => (typeof target === 'string' ? target : target.pathname);

/** Navigation that drops every further attempt for `debounceMs`, so a double tap opens one screen. */
export function useSafeNavigation({
  debounceMs = 500,
  preventSameRoute = true,
}: SafeNavigationOptions = {}) {
  const pathname = usePathname();
  const [isNavigating, setNavigating] = useState(false);
  // Not state: a second tap can arrive before the screen draws again.
  const locked = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(release.current), []);

  // Clears the timer too: after an early call, a timer left running could end a later lock too
  // soon.
  const cleanup = useCallback(() => {
    clearTimeout(release.current);
    locked.current = false;
    setNavigating(false);
  }, []);

  const navigate = useCallback(
    (action: () => void, route?: string) => {
      if (locked.current) {
        log.info('[SafeNavigation] Navegação bloqueada - já em andamento');
        return;
      }
      // `back` gives no route, which never equals the pathname, so the lock alone can stop it.
      if (preventSameRoute && route === pathname) {
        log.info('[SafeNavigation] Navegação bloqueada - já na rota:', route);
        return;
      }

      locked.current = true;
      setNavigating(true);
      try {
        action();
        log.info('[SafeNavigation] Navegação executada:', route || 'rota dinâmica');
      } catch (error) {
        log.error('[SafeNavigation] Erro ao navegar:', error);
      }
      // Reached after a throw as well, since the catch does not return; the lock would otherwise
      // stay shut.
      release.current = setTimeout(cleanup, debounceMs);
    },
    [cleanup, debounceMs, pathname, preventSameRoute],
  );

  const moves = useMemo(
    () => ({
      push: (target: Href) => navigate(() => router.push(target), routeOf(target)),
      replace: (target: Href) => navigate(() => router.replace(target), routeOf(target)),
      back: () => navigate(() => router.back()),
    }),
    [navigate],
  );

  return { ...moves, navigate, isNavigating, cleanup };
}
