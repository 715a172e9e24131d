import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** A picture the user picked, already scaled to the size asked for. */
export interface PickedPicture {
  /** A local address of the picture (a file on phones, a blob in the browser). */
  readonly uri: string;
  /** The picked file's name. */
  readonly name: string;
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
}

/** Picks one picture from the camera or the gallery, at most `maxWidth` × `maxHeight`; none when cancelled. */
export interface PicturePicker {
  pick(source: PictureSource, limits: { maxWidth: number; maxHeight: number }): Promise<PickedPicture | undefined>;
  /** The picture's bytes as a form can send them: a `Blob` in the browser, the file's address on phones. */
  content(picture: PickedPicture): Promise<Blob | { uri: string }>;
}

/**
 * The size a picture of `width` × `height` takes when scaled down, keeping its
 * proportions, to fit `maxWidth` × `maxHeight`; none when it fits already.
 */
export function scaledToFit(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | undefined {
  if (width <= maxWidth && height <= maxHeight) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** The last segment of a path or address. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'picture';
}

/** The device's image picker, with pictures larger than asked for scaled down before they are handed on. */
export const devicePicturePicker: PicturePicker = {
  async pick(source, { maxWidth, maxHeight }) {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const name = asset.fileName || lastSegment(asset.uri);
    const mimeType = asset.mimeType || 'image/jpeg';
    const target = scaledToFit(asset.width, asset.height, maxWidth, maxHeight);
    if (!target) return { uri: asset.uri, name, mimeType, width: asset.width, height: asset.height };
    const png = mimeType === 'image/png';
    const context = ImageManipulator.manipulate(asset.uri);
    const rendered = await context.resize(target).renderAsync();
    const saved = await rendered.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    rendered.release();
    context.release();
    return {
      uri: saved.uri,
      name,
      mimeType: png ? 'image/png' : 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  },

  async content(picture) {
    if (Platform.OS !== 'web') return { uri: picture.uri };
    const reply = await fetch(picture.uri);
    return reply.blob();
  },
};
