import type * as Android from './nativeDriver';

// Asked for the driver that it lacks, the browser build plays a loop only once.
export const hasNativeDriver: typeof Android.hasNativeDriver = false;
