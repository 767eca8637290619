/*
 * Keeps the list of live toasts and shows it in an overlay above the children. The operations that
 * change the list are created once and shared through context, so a screen that calls `useToast`
 * is not rendered again when a toast comes or goes. Each toast reports its own end to
 * `removeToast`, which takes it off the list.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast, type ToastItem, type ToastVariant } from './Toast';

/** Toasts of one millisecond share an `id`, so the list tells them apart by a key of its own. */
type LiveToast = ToastItem & { key: number };

/**
 * Takes only an updater, never the list itself: each change is a function of the latest list, so
 * several calls before a render all count.
 */
function createOperations(update: (change: (live: LiveToast[]) => LiveToast[]) => void) {
  let raised = 0;

  function toast(
    text: string,
    variant: ToastVariant = 'default',
    duration = 3000,
    showProgress = true,
  ) {
    const item = { key: ++raised, id: Date.now(), text, variant, duration, showProgress };
    update((live) => [...live, item]);
  }

  return {
    toast,
    // A missing duration is passed on as undefined, which gives it the default of `toast`, 3000.
    success: (text: string, duration?: number) => toast(text, 'success', duration),
    error: (text: string, duration = 4000) => toast(text, 'error', duration),
    info: (text: string, duration?: number) => toast(text, 'info', duration),
    removeToast: (id: number) => update((live) => live.filter((item) => item.id !== id)),
  };
}

const ToastContext = createContext<ReturnType<typeof createOperations> | null>(null);

export function useToast() {
  const operations = useContext(ToastContext);
  if (!operations) throw new Error('useToast must be used within ToastProvider');
  return operations;
}

const EDGE_DISTANCE = { top: 48, bottom: 32 };
const INSET_GAP = 8;

interface ToastProviderProps {
  children?: ReactNode;
  position?: keyof typeof EDGE_DISTANCE;
}

export function ToastProvider({ children, position = 'top' }: ToastProviderProps) {
  const [toasts, setToasts] = useState<LiveToast[]>([]);
  // The state setter keeps its identity, so operations made on the first render stay valid, and
  // `removeToast` is stable enough for the effect in `Toast`.
  const [operations] = useState(() => createOperations(setToasts));
  // The larger of the two wins: at the top, an inset of 24 gives 48, and an inset of 59 gives 67.
  const distance = Math.max(EDGE_DISTANCE[position], useSafeAreaInsets()[position] + INSET_GAP);

  return (
    <ToastContext value={operations}>
      {children}
      {/* Android announces what joins a live region, not a view that arrives as one. */}
      <View
        aria-live="assertive"
        collapsable={false}
        style={[styles.overlay, { [position]: distance }]}
      >
        {toasts.map(({ key, ...item }) => (
          <Toast key={key} {...item} onEnd={operations.removeToast} />
        ))}
      </View>
    </ToastContext>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 50, pointerEvents: 'box-none' },
});
