/*
 * Draws a coloured message box with an optional icon, title, body and right-hand part. The tone
 * picks one set of colours, and `inTone` applies it to whatever is text while leaving elements
 * alone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { Icon, type IconName } from '../icons';
import { textOf } from '../textOf';

const TONES = {
  info: { box: 'border-zu-blue-200 bg-zu-blue-50', text: 'text-zu-blue-800', tint: colors.primary },
  success: { box: 'border-green-300 bg-green-50', text: 'text-green-900', tint: colors.success },
  warning: { box: 'border-amber-300 bg-amber-50', text: 'text-amber-900', tint: colors.warning },
  danger: { box: 'border-red-300 bg-red-50', text: 'text-red-900', tint: colors.destructive },
};

interface NoticeProps {
  tone?: keyof typeof TONES;
  icon?: IconName;
  title?: string;
  /** A text, which takes the tone's colour, or an element. */
  children?: ReactNode;
  /** Likewise. */
  right?: ReactNode;
  className?: string;
}

export function Notice({ tone = 'info', icon, title, children, right, className }: NoticeProps) {
  const { box, text, tint } = TONES[tone];

  // Three outcomes: an element comes back untouched, words are wrapped in the tone's colour, and
  // an empty text gives null, so that no blank `Text` takes up a line or a gap. A missing title
  // must not leave a trace either.
  function inTone(content: ReactNode, weight?: string) {
    const words = textOf(content);
    if (words === undefined) return content;
    return words ? <Text className={cn('text-sm', text, weight)}>{words}</Text> : null;
  }

  return (
    <View className={cn('flex-row items-center gap-3 rounded-xl border p-3', box, className)}>
      {icon && <Icon name={icon} size={22} color={tint} />}
      <View className="flex-1 gap-0.5">
        {inTone(title, 'font-semibold')}
        {inTone(children)}
      </View>
      {inTone(right, 'font-bold')}
    </View>
  );
}
