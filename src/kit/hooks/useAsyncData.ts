import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

interface AsyncDataOptions<T> {
  fetchFn: () => Promise<T>;
  /** A change of any of these loads again. */
  deps?: DependencyList;
  enabled?: boolean;
  onSuccess?: (data: T) => void;
  onError?: (error: Error) => void;
}

/** Loads run side by side, and the last to end wins. `refetch` and `refresh` never change or fail. */
export function useAsyncData<T>(options: AsyncDataOptions<T>) {
  const { deps = [], enabled = true } = options;
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [error, setError] = useState<Error | null>(null);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const load = useCallback(async () => {
    if (gone.current) return;
    const { fetchFn, onSuccess, onError } = latest.current;
    setLoading(true);
    setError(null);
    try {
      const value = await fetchFn();
      if (gone.current) return;
      setData(() => value);
      onSuccess?.(value);
    } catch (thrown) {
      if (gone.current) return;
      const failure = thrown instanceof Error ? thrown : new Error('Erro desconhecido');
      setError(failure);
      onError?.(failure);
    } finally {
      if (!gone.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (enabled) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The list is the caller's.
  }, [enabled, load, ...deps]);

  return { data, loading, error, refetch: load, refresh: load, setData };
}
