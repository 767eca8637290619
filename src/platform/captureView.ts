import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Draws a mounted view into a temporary PNG file. The bitmap measures the view's size times the
 * screen's density, and is allocated whole.
 */
export type CaptureView = (view: View) => Promise<string>;

export const captureView: CaptureView = (view) =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
