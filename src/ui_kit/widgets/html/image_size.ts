import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The natural size of the picture at `uri`, once the platform knows it; nothing before or when it fails. */
export function useImageSize(uri: string | undefined): ImageSize | undefined {
  const [size, setSize] = useState<{ uri: string; size: ImageSize } | undefined>(undefined);
  useEffect(() => {
    if (uri === undefined) return undefined;
    let live = true;
    const found = (width: number, height: number) => {
      if (live && width > 0 && height > 0) setSize({ uri, size: { width, height } });
    };
    try {
      const pending = Image.getSize(uri, found, () => undefined) as unknown;
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // A platform without a size look-up keeps the picture at its first size.
    }
    return () => {
      live = false;
    };
  }, [uri]);
  return size !== undefined && size.uri === uri ? size.size : undefined;
}
