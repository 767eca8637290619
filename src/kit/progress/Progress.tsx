/*
 * Draws a horizontal bar of progress, alone or with a label and percentage above it and details
 * below. Both components hand the raw value to `readProgress`, so clamping and rounding happen in
 * one place, and the labelled one leaves the bar itself to `Progress`.
 */
import { Text, View, type ViewProps } from 'react-native';

import { cn } from '../cn';
import { readProgress } from './readProgress';

const VARIANTS = {
  default: { fill: 'bg-primary', text: 'text-primary' },
  success: { fill: 'bg-success', text: 'text-success' },
  warning: { fill: 'bg-warning', text: 'text-warning' },
  danger: { fill: 'bg-destructive', text: 'text-destructive' },
};

const SIZES = { sm: 'h-1', md: 'h-2', lg: 'h-3' };

interface ProgressProps extends ViewProps {
  /** From 0 to 100. */
  value: number;
  showPercentage?: boolean;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
}

export function Progress({
  value,
  showPercentage = false,
  variant = 'default',
  size = 'md',
  className,
  ...props
}: ProgressProps) {
  // The fill takes the exact percentage and the text the rounded one: 42.5 fills 42.5% and reads
  // 43%.
  const { percent, text, accessibility } = readProgress(value);

  // The caller's props come last, so an `aria-label` among them replaces the default name.
  return (
    <View {...accessibility} className={cn('w-full', className)} {...props}>
      <View className={cn('overflow-hidden rounded-full bg-gray-200', SIZES[size])}>
        <View
          className={cn('h-full rounded-full', VARIANTS[variant].fill)}
          style={{ width: `${percent}%` }}
        />
      </View>
      {showPercentage && <Text className="mt-1 text-right text-sm text-gray-600">{text}</Text>}
    </View>
  );
}

interface ProgressWithLabelProps extends ProgressProps {
  label?: string;
  details?: string;
}

export function ProgressWithLabel({
  label,
  details,
  value,
  variant = 'default',
  className,
  ...props
}: ProgressWithLabelProps) {
  // Details alone bring up the percentage too. The label is passed on only when there is one,
  // since an `aria-label` of undefined would overwrite the default name of the bar.
  return (
    <View className={cn('gap-2', className)}>
      {label || details ? (
        <View className="flex-row items-center justify-between gap-2">
          {label ? <Text className="shrink text-sm text-gray-600">{label}</Text> : null}
          <Text className={cn('text-sm font-semibold', VARIANTS[variant].text)}>
            {readProgress(value).text}
          </Text>
        </View>
      ) : null}
      <Progress
        value={value}
        variant={variant}
        {...(label ? { 'aria-label': label } : null)}
        {...props}
      />
      {details ? <Text className="text-xs text-gray-600">{details}</Text> : null}
    </View>
  );
}
