/*
 * Provides a card's frame and its three padded sections as thin wrappers around `View`. Header and
 * footer leave out the padding on the side facing the content, whose own padding makes the gap.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '../cn';

export function Card({ className, ...props }: ViewProps) {
  return (
    <View
      className={cn('rounded-2xl border border-gray-200 bg-white shadow-sm', className)}
      {...props}
    />
  );
}

export function CardHeader({ className, ...props }: ViewProps) {
  return <View className={cn('px-4 pt-4', className)} {...props} />;
}

export function CardContent({ className, ...props }: ViewProps) {
  return <View className={cn('p-4', className)} {...props} />;
}

export function CardFooter({ className, ...props }: ViewProps) {
  return <View className={cn('px-4 pb-4', className)} {...props} />;
}
