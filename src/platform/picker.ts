import { expoPicker } from './shared/expoPicker';

export interface PickerOptions {
  quality: number;
  allowsEditing: boolean;
  exif: boolean;
}

/** A launch gives the app's own copy of the picture, in the cache, or null on a cancel. */
export interface Picker {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  launchCamera(options: PickerOptions): Promise<string | null>;
  launchLibrary(options: PickerOptions): Promise<string | null>;
}

export const picker: Picker = expoPicker(async (asset) => asset.uri);
