import { captureRef } from 'react-native-view-shot';

import { saveToCache } from './browser/privateStorage';
import type { CaptureView } from './captureView';

export const captureView: CaptureView = async (view) =>
  saveToCache(await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }), 'png');
