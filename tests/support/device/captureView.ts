import type { CaptureView } from '@/platform/captureView';

/** Nothing draws views on Node, so a capture fails here; the browser tests see the real one. */
export const captureView: CaptureView = async () => {
  throw new Error('There is no screen to capture');
};
