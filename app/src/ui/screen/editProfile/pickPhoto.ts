import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/** A picked picture: where it is on the device (a blob URL in a browser), and in a browser the file. */
export type PickedPhoto = { uri: string; file?: Blob };

/**
 * Asks the platform for a picture: the rear camera or the gallery on phones, a file chooser in
 * a browser. Undefined when the user cancels or refuses the permission.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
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
  const asset = result.canceled ? undefined : result.assets[0];
  return asset && { uri: asset.uri, file: asset.file ?? undefined };
}

/** The picture's bytes: the browser's file as it is, or the phone's file read from its path. */
export async function readPickedPhoto(photo: PickedPhoto): Promise<Blob> {
  if (photo.file) return photo.file;
  return (await fetch(photo.uri)).blob();
}
