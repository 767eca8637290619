/*
 * Draws a ring of progress from plain views. A full gray ring lies beneath, and one or two arcs of
 * up to 180° each cover it clockwise from the top. `readProgress` supplies the clamped percentage,
 * the text and the accessibility props.
 */
import { Text, View, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { readProgress } from './readProgress';

interface CircularProgressProps {
  /** From 0 to 100. */
  value: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  showPercentage?: boolean;
}

export function CircularProgress({
  value,
  size = 80,
  strokeWidth = 8,
  color = colors.primary,
  showPercentage = true,
}: CircularProgressProps) {
  const { percent, text, accessibility } = readProgress(value);
  // 100 percent is 360 degrees: 75 gives 270, drawn as one arc of 180 and one of 90.
  const degrees = percent * 3.6;
  const square = { width: size, height: size };
  const ring = { ...square, borderRadius: size / 2, borderWidth: strokeWidth };
  const half: ViewStyle = {
    position: 'absolute',
    width: size / 2,
    height: size,
    overflow: 'hidden',
  };

  /** A window on the right half of the ring, into which the left half turns by up to 180°. */
  const arc = (start: number) => (
    <View className="absolute" style={[square, turn(start)]}>
      <View style={[half, { left: size / 2 }]}>
        <View style={[square, { left: -size / 2 }, turn(Math.min(degrees - start, 180))]}>
          <View style={half}>
            <View style={[ring, { borderColor: color }]} />
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <View {...accessibility} className="items-center justify-center" style={square}>
      <View className="absolute border-gray-200" style={ring} />
      {degrees > 0 && arc(0)}
      {degrees > 180 && arc(180)}
      {showPercentage && (
        <Text className="text-base font-bold" style={{ color }}>
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * A view turns around its own center, so the turned layers are full squares that share the center
 * of the ring, not halves.
 */
const turn = (degrees: number) => ({ transform: [{ rotate: `${degrees}deg` }] });
