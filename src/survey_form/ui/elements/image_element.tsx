import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { safeImageAddress } from '@/ui_kit/widgets/html/allowed_html';
import { useImageSize } from '@/ui_kit/widgets/html/image_size';
import type { Image } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { fieldId, useFormScope } from '../survey_context';

/**
 * The picture of an address: a base64 image data address or an http(s)
 * address shows its picture; no address, another scheme or a relative
 * address shows an empty box of 100 by 100 points.
 */
export function UrlToImage({ address, testID }: { address: string | undefined; testID?: string }) {
  const safe = safeImageAddress(address);
  const size = useImageSize(safe);
  if (safe === undefined) return <View testID={testID} style={styles.empty} />;
  return (
    <RNImage
      testID={testID}
      source={{ uri: safe }}
      resizeMode="contain"
      style={
        size === undefined
          ? styles.loading
          : { width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }
      }
    />
  );
}

export function ImageElement({ question, hasTitle }: { question: Image; hasTitle: boolean }) {
  const id = fieldId(useFormScope()?.path ?? '', question.name ?? '');
  return (
    <>{wrapQuestionTitle(<UrlToImage address={question.imageLink} testID={`${id}-image`} />, question, hasTitle)}</>
  );
}

const styles = StyleSheet.create({
  empty: { width: 100, height: 100 },
  loading: { width: 100, height: 100 },
});
