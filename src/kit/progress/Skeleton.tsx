/*
 * Draws gray placeholders in the shape of content to come. `Skeleton` is one block with a pulsing
 * opacity, and the text and card forms are composed of it. Each block owns its animated value, and
 * its loop stops when the block goes.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, View, type ViewProps } from 'react-native';

import { hasNativeDriver } from '@/platform/nativeDriver';

import { AnimatedView } from '../AnimatedView';
import { cn } from '../cn';

const CYCLE_MS = 1600;
/**
 * The lowest opacity of the pulse, and the fixed one of a block that is not animated.
 */
const DIM = 0.3;

interface SkeletonProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  animated?: boolean;
}

export function Skeleton({
  width,
  height,
  animated = true,
  className,
  style,
  ...props
}: SkeletonProps) {
  // The initializer keeps one value for the life of the block; a new one at each drawing would
  // restart the pulse.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) return;
    // One timing for the rise and the fall: a looped sequence comes back to this thread at each turn.
    const pulse = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [animated, phase]);

  // Folds the linear phase in the middle: 0 gives 0.3, 0.5 gives 1, 0.75 gives 0.65 and 1 gives
  // 0.3 again, so the loop restarts without a jump.
  const opacity = animated
    ? phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [DIM, 1, DIM] })
    : DIM;

  return (
    <AnimatedView
      className={cn('rounded bg-gray-300', className)}
      // An undefined size would override that of a class.
      style={[
        width !== undefined && { width },
        height !== undefined && { height },
        { opacity },
        style,
      ]}
      {...props}
    />
  );
}

export function SkeletonText({ lines = 3 }: { lines?: number }) {
  // An empty container would still take up a gap in its parent.
  if (lines < 1) return null;
  // The last line is shorter, like the end of a paragraph; a single line is also the last, so it
  // gets 60%.
  return (
    <View className="gap-2">
      {Array.from({ length: lines }, (_, line) => (
        <Skeleton key={line} width={line === lines - 1 ? '60%' : '100%'} height={16} />
      ))}
    </View>
  );
}

export function SkeletonCard() {
  return (
    <View className="gap-3 rounded-2xl border border-gray-200 bg-white p-4">
      <View className="flex-row items-center justify-between">
        <Skeleton width={120} height={20} />
        <Skeleton width={60} height={24} className="rounded-full" />
      </View>
      <SkeletonText lines={2} />
      <View className="flex-row gap-2">
        <Skeleton width={80} height={32} className="rounded-lg" />
        <Skeleton width={80} height={32} className="rounded-lg" />
      </View>
    </View>
  );
}
