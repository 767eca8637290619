/*
 * Loads the device's inspections and their counters side by side, and reports loading while either
 * is under way.
 */
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { NO_VISTORIAS, StorageService, type Vistoria } from '@/store';

/**
 * Shared, since a new array on each render would look like a changed list to useReadiness.
 */
const NONE: Vistoria[] = [];

export function useDashboard() {
  const list = useAsyncData({ fetchFn: StorageService.getAllVistorias });
  const counts = useAsyncData({ fetchFn: StorageService.getStats });

  async function refresh() {
    await Promise.all([list.refresh(), counts.refresh()]);
  }

  return {
    vistorias: list.data ?? NONE,
    stats: counts.data ?? NO_VISTORIAS,
    loading: list.loading || counts.loading,
    actions: { refresh },
  };
}
