/*
 * Keeps what the screen shows of a synchronisation and gives the functions that change it.
 * useSyncState joins the current values with one set of actions, made on the first render and kept
 * from then on. A run can therefore go on using the handlers it was given, however often the
 * component renders again.
 */
import { useState } from 'react';

import { percentage } from '@/kit/percentage';

import type {
  FolhaUploadStats,
  FotoUploadFailure,
  UploadProgress,
} from '../engine/uploadFotosDaFolha';

export interface SyncState {
  isSyncing: boolean;
  /** The percentage of the cases that have been sent. */
  syncProgress: number;
  uploadProgress: UploadProgress | null;
  uploadErrors: FotoUploadFailure[];
  /** Of the sheet that was completed last. */
  uploadStats: FolhaUploadStats | null;
  syncError: string | null;
}

const IDLE: SyncState = {
  isSyncing: false,
  syncProgress: 0,
  uploadProgress: null,
  uploadErrors: [],
  uploadStats: null,
  syncError: null,
};

function syncActions(update: (change: (state: SyncState) => SyncState) => void) {
  const set = (changes: Partial<SyncState>) => update((state) => ({ ...state, ...changes }));

  return {
    startSync: () => set({ ...IDLE, isSyncing: true }),
    // Leaves uploadErrors and uploadStats in place so that they can be read after the run;
    // startSync clears them.
    finishSync: () => set({ isSyncing: false, syncProgress: 0, uploadProgress: null }),
    setError: (syncError: string) => set({ syncError }),
    resetSync: () => set(IDLE),
    handlers: {
      onProgress: (done: number, total: number) => set({ syncProgress: percentage(done, total) }),
      onUploadProgress: (uploadProgress: UploadProgress) => set({ uploadProgress }),
      // Appends to the latest state, so failures reported in quick succession are all kept.
      onUploadError: (failure: FotoUploadFailure) =>
        update((state) => ({ ...state, uploadErrors: [...state.uploadErrors, failure] })),
      onUploadComplete: (uploadStats: FolhaUploadStats) =>
        set({ uploadStats, uploadProgress: null }),
    },
  };
}

export function useSyncState() {
  const [state, setState] = useState(IDLE);
  const [actions] = useState(() => syncActions(setState));
  return { ...state, ...actions };
}
