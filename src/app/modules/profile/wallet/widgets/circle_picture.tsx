import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { NetworkPicture } from '@/app/global_widgets/network_picture';

/** The discs behind the leaderboard's pictures. */
export const GOLD = '#D69300';

/**
 * Grey from the luma weights of ITU-R BT.709: red, green and blue each
 * become 0.2126 R + 0.7152 G + 0.0722 B; alpha stays, no offsets (4 × 5, by rows).
 */
export const GREY_MATRIX: readonly number[] = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0,
];

/** The filter works on the picture's own colour values, as a colour matrix over a picture does. */
const SRGB_FILTER = { colorInterpolationFilters: 'sRGB' } as object;

/**
 * A picture from `uri` filling a circle of `radius` on a transparent ground,
 * through the grey colour matrix when `grey`; a picture that cannot be loaded
 * leaves the circle empty.
 */
export function FilteredCirclePicture({
  uri,
  radius,
  grey,
  testID,
}: {
  uri: string;
  radius: number;
  grey: boolean;
  testID?: string;
}) {
  // Ids of the clip and the filter, unique in the page (a web page shares one id space).
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const size = radius * 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id={`clip${id}`}>
            <Circle cx={radius} cy={radius} r={radius} />
          </ClipPath>
          {grey ? (
            <Filter
              id={`grey${id}`}
              x={0}
              y={0}
              width={size}
              height={size}
              filterUnits="userSpaceOnUse"
              {...SRGB_FILTER}
            >
              <FeColorMatrix type="matrix" values={[...GREY_MATRIX]} />
            </Filter>
          ) : null}
        </Defs>
        {uri ? (
          <SvgImage
            href={uri}
            x={0}
            y={0}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#clip${id})`}
            filter={grey ? `url(#grey${id})` : undefined}
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** A picture in a circle of `radius` on a gold disc `ring` wider; only the disc when the picture cannot be loaded. */
export function GoldRingedPicture({
  uri,
  radius,
  ring = 4,
  testID,
}: {
  uri: string;
  radius: number;
  ring?: number;
  testID?: string;
}) {
  const outer = radius + ring;
  return (
    <View testID={testID} style={[styles.disc, { width: outer * 2, height: outer * 2, borderRadius: outer }]}>
      <View style={{ width: radius * 2, height: radius * 2, borderRadius: radius, overflow: 'hidden' }}>
        <NetworkPicture uri={uri} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
});
