import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A picture loaded from `uri`; nothing at all when there is no address or it cannot be loaded. */
export function NetworkPicture({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: {
  uri?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!uri || failedUri === uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      onError={() => setFailedUri(uri)}
    />
  );
}
