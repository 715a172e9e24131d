/*
 * Draws the introduction one slide at a time, with a swipe to move between slides, dots for the
 * position and a button on to sign-in. The controller's `index` drives it all: a swipe calls
 * `increment` or `decrement`, the observing body re-renders with the new slide, and the dots
 * animate towards the new index. The controller also holds the limits, so the body does not check
 * whether a swipe leads past either end.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { IntroductionController } from './introduction_controller';

/**
 * The size of a dot at rest, and the height of every dot; the current one grows in width alone.
 */
const DOT = 8;
const CURRENT_DOT = 24;

/** One dot per slide; the current one wider and in the accent colour, moving over 300 ms. */
function PageIndicator({ count, index }: { count: number; index: number }) {
  // The ref keeps the first value across renders. It starts at the current index, so the dots are
  // in place at once on mount.
  const position = useRef(new Animated.Value(index)).current;
  useEffect(() => {
    // The native driver is off because it cannot animate `width`.
    const animation = Animated.timing(position, { toValue: index, duration: 300, useNativeDriver: false });
    animation.start();
    // Stops a movement still running when the index changes or the component goes away; the next
    // one then sets out from wherever the value stands.
    return () => animation.stop();
  }, [index, position]);
  return (
    <View
      style={styles.dots}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID="intro-dots"
    >
      {Array.from({ length: count }, (_, i) => {
        // Each dot peaks when `position` equals its own number and shrinks towards both
        // neighbours. Halfway from slide 0 to 1, at 0.5, dots 0 and 1 are both 16 wide and dot 2
        // is 8. Without `clamp` the line would run on past the range: dot 3 at position 0 would
        // come out at 8 - 2 * 16 = -24.
        const range = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={i}
            testID={i === index ? 'intro-dot-current' : undefined}
            style={[
              styles.dot,
              {
                width: position.interpolate({ ...range, outputRange: [DOT, CURRENT_DOT, DOT] }),
                backgroundColor: position.interpolate({
                  ...range,
                  outputRange: [AppColors.grey, AppColors.primary, AppColors.grey],
                }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const IntroductionBody = observer(function IntroductionBody({ controller }: { controller: IntroductionController }) {
  const { height } = useWindowDimensions();
  const slides = controller.slides;
  // The controller keeps the index between 0 and the last slide, so this lookup finds a slide.
  const slide = slides[controller.index];
  // One responder is kept for as long as the controller is the same, so a render in the middle of
  // a gesture does not replace the handlers that track it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only for a clearly sideways move, which leaves taps to the button.
        // A move of 20 across and 5 down counts; 10 across is too short, and 20 across with 30
        // down is too steep.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // The speed at release decides, not the distance. Moving left gives a negative `vx` and
          // goes forward, moving right goes back, and a finger that has come to rest at 0 changes
          // nothing.
          if (g.vx < 0) controller.increment();
          else if (g.vx > 0) controller.decrement();
        },
      }),
    [controller],
  );
  return (
    <View style={styles.body} {...swipe.panHandlers} testID="intro-slides">
      <View style={[styles.picture, { height: height / 3 }]}>
        <Image
          source={imageOf(slide.image)}
          style={fillParent}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`intro-image-${controller.index + 1}`}
        />
        <View style={styles.frame} pointerEvents="none" />
      </View>
      <AppText variant="headlineSmall" style={styles.title} testID="intro-title">
        {slide.title}
      </AppText>
      <View style={styles.space} />
      <AppText style={styles.description} testID="intro-description">
        {slide.description}
      </AppText>
      <View style={styles.space} />
      <BottomControls>
        <PageIndicator count={slides.length} index={controller.index} />
        <View style={styles.button}>
          <ButtonWidget
            testID="intro-get-started"
            backgroundColor={AppColors.primary}
            label={tr('Kelvra.MobileAppTexts::GetStarted')}
            onPressed={() => void controller.getStarted()}
          />
        </View>
        <Image source={imageOf('assets/images/footer.png')} style={styles.footer} accessibilityIgnoresInvertColors />
      </BottomControls>
    </View>
  );
});

/** The four slides of the first start, with the way on to sign-in. */
export function IntroductionPage() {
  // Only the body reads observable values, so this outer component needs no `observer` and does
  // not render again on a change of slide.
  const controller = useController(IntroductionController);
  return <KelvraScaffold testID="introduction-page" body={<IntroductionBody controller={controller} />} />;
}

/**
 * The two `space` views share the leftover height equally, which sets the description midway
 * between the title and the controls. `frame` lies over the picture as a border, with
 * `pointerEvents` off so that swipes pass through it. The radius of half a dot's height also
 * rounds the wide dot into a pill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch' },
  picture: { width: '100%', overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: AppColors.primary },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center', marginTop: 28, paddingHorizontal: 24 },
  space: { flex: 1 },
  description: { color: AppColors.white, textAlign: 'center', fontSize: 16, lineHeight: 24, paddingHorizontal: 32 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 24 },
  dot: { height: DOT, borderRadius: DOT / 2 },
  button: { paddingHorizontal: 24 },
  footer: { width: 60, height: 60, alignSelf: 'center', marginTop: 16, marginBottom: 12 },
});
