import * as ImagePicker from 'expo-image-picker';

import type { Picker, PickerOptions } from '../picker';

/** The library works on both builds; they differ in what must happen to the picture it gives. */
export function expoPicker(keep: (asset: ImagePicker.ImagePickerAsset) => Promise<string>): Picker {
  const launch = (open: typeof ImagePicker.launchCameraAsync) => async (options: PickerOptions) => {
    const { assets } = await open({ mediaTypes: ['images'], ...options });
    return assets?.[0] ? keep(assets[0]) : null;
  };

  return {
    requestCameraPermission: async () =>
      (await ImagePicker.requestCameraPermissionsAsync()).granted,
    requestLibraryPermission: async () =>
      (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
    launchCamera: launch(ImagePicker.launchCameraAsync),
    launchLibrary: launch(ImagePicker.launchImageLibraryAsync),
  };
}
