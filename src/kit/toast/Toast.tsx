/*
 * Draws one toast and runs it through its whole life. A single animated value climbs linearly from
 * 0 to the lifetime in milliseconds, and the opacity, the slide and the progress bar are all
 * interpolated from it, so they stay in step. A separate timer reports the end through `onEnd`.
 * The toast does not unmount itself: its parent has to drop the item when told.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { hasNativeDriver } from '@/platform/nativeDriver';

import { AnimatedView } from '../AnimatedView';
import { cn } from '../cn';
import { colors } from '../colors';
import { MaterialIcon, type MaterialIconName } from '../icons';

export const toastVariants = {
  default: 'bg-gray-800',
  destructive: 'bg-destructive',
  success: 'bg-success',
  error: 'bg-destructive',
  info: 'bg-blue-600',
};

export type ToastVariant = keyof typeof toastVariants;

export interface ToastItem {
  /** The moment of creation, in milliseconds since the epoch. */
  id: number;
  text: string;
  variant: ToastVariant;
  /** The whole time on screen in milliseconds, both fades included. */
  duration: number;
  showProgress: boolean;
}

const ICONS: Record<ToastVariant, MaterialIconName> = {
  default: 'information',
  destructive: 'alert-circle',
  success: 'check-circle',
  error: 'close-circle',
  info: 'information',
};

const FADE_MS = 300;
const SLIDE = 20;

interface ToastProps extends ToastItem {
  onEnd: (id: number) => void;
}

export function Toast({ id, text, variant, duration, showProgress, onEnd }: ToastProps) {
  // Makes room for both fades. A duration of 100 becomes 600, and the input range below becomes 0,
  // 300, 300, 600. With a shorter life `life - FADE_MS` would fall before `FADE_MS`, and an input
  // range must not decrease.
  const life = Math.max(duration, 2 * FADE_MS);
  const [elapsed] = useState(() => new Animated.Value(0));

  // `onEnd` has to keep its identity between renders, since a new function would clear the timer
  // and begin another full `life`.
  useEffect(() => {
    const animation = Animated.timing(elapsed, {
      toValue: life,
      duration: life,
      easing: Easing.linear,
      useNativeDriver: hasNativeDriver,
    });
    animation.start();
    // Not the animation's own end, which never comes while nothing is being drawn.
    const timer = setTimeout(() => onEnd(id), life);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [elapsed, id, life, onEnd]);

  /** A value's course: at the start, once in, about to leave, and at the end. */
  const through = (...outputRange: number[]) =>
    elapsed.interpolate({ inputRange: [0, FADE_MS, life - FADE_MS, life], outputRange });

  // The bar moves only between the fades: with a life of 3000 it is empty up to 300 and full from
  // 2700.
  return (
    <AnimatedView
      accessible
      role="alert"
      className={cn(
        'mx-4 mb-2 flex-row items-center gap-3 rounded-xl p-4 shadow-lg',
        toastVariants[variant],
      )}
      style={{
        opacity: through(0, 1, 1, 0),
        transform: [{ translateY: through(-SLIDE, 0, 0, -SLIDE) }],
      }}
    >
      <MaterialIcon name={ICONS[variant]} color={colors.white} />
      <View className="flex-1 gap-2">
        <Text className="text-base font-semibold text-white">{text}</Text>
        {showProgress && (
          <View className="h-1 overflow-hidden rounded-full bg-white/20">
            <AnimatedView
              className="h-full bg-white"
              style={{ transformOrigin: 'left', transform: [{ scaleX: through(0, 0, 1, 1) }] }}
            />
          </View>
        )}
      </View>
    </AnimatedView>
  );
}
