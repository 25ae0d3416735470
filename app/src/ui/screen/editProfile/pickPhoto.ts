import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Asks the platform for a picture: the rear camera or the gallery on phones, a file chooser in
 * a browser. Gives the picked file's path (a blob URL in a browser), or undefined when the user
 * cancels or refuses the permission.
 */
export async function pickPhoto(source: PhotoSource): Promise<string | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    result = await ImagePicker.launchCameraAsync({
      ...options,
      cameraType: ImagePicker.CameraType.back,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  return result.canceled ? undefined : result.assets[0]?.uri;
}
