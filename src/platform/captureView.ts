import { cacheDirectory, copyAsync } from 'expo-file-system/legacy';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/**
 * Draws a mounted view into a temporary PNG file. The bitmap measures the view's size times the
 * screen's density, and is allocated whole.
 */
export type CaptureView = (view: View) => Promise<string>;

export const captureView: CaptureView = async (view) => {
  const captured = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  if (cacheDirectory && captured.startsWith(cacheDirectory)) return captured;

  // The library writes to the external cache when that has more room, and a file cannot be moved
  // from one volume to another.
  const copy = `${cacheDirectory}${captured.slice(captured.lastIndexOf('/') + 1)}`;
  await copyAsync({ from: captured, to: copy }).finally(() => releaseCapture(captured));
  return copy;
};
