/** The system's file picker (expo-document-picker on phones and in the browser): every file type. */

import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '../form_control';

export async function pickDocumentFiles({ multiple }: { multiple: boolean }): Promise<PickedFile[] | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  return result.assets.map((asset) => ({
    name: asset.name,
    path: asset.uri,
    ...(asset.size === undefined ? {} : { size: asset.size }),
    ...(asset.mimeType === undefined ? {} : { mimeType: asset.mimeType }),
  }));
}
