import React, { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '../icons/fa_icon';
import { Glyphs } from '../icons/glyphs';
import { useAppTheme } from '../theme/theme_context';
import { AppText, resolveFont } from '../typography/app_text';
import { ScrollView } from './scroll_views';

/** What a step's circle shows. */
export enum StepState {
  /** The step number. */
  indexed = 'indexed',
  /** A pencil. */
  editing = 'editing',
  /** A check mark. */
  complete = 'complete',
  /** The step number; the step can still be tapped. */
  disabled = 'disabled',
  /** "!". */
  error = 'error',
}

export enum StepperType {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

/** One step: its header line, its content (shown while it is current) and its mark. */
export interface Step {
  title: string;
  content: ReactNode;
  state?: StepState;
}

/** What the control area is built from. */
export interface ControlsDetails {
  currentStep: number;
}

export interface StepperOnlySubtitleProps {
  /** At least one; their number stays the same for the life of one stepper. */
  steps: readonly Step[];
  type?: StepperType;
  currentStep: number;
  /** Called with the index of a tapped step; the stepper never changes its current step itself. */
  onStepTapped?: (index: number) => void;
  /** Builds the control area under the current step's content. */
  controlsBuilder?: (details: ControlsDetails) => ReactNode;
  /** The header strip and the two outer ends of the line. */
  surfaceColor?: string;
  /** Marks, lines and headers of the steps after the current one. */
  inactiveColor?: string;
  /** Marks, lines and headers of the current step and those before it. */
  activeColor?: string;
  /** The step number inside a circle. */
  numberColor?: string;
  /** Diameter of a circle, width of its mark box. */
  stepSize?: number;
  /** The parts' test ids start with this ("stepper" by default). */
  testID?: string;
}

const DURATION = 200;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const ICON_COLOR = 'rgba(0, 0, 0, 0.87)';
const BODY_LINE = '#BDBDBD';

/**
 * A colour that moves to each new value over 200 ms: the plain colour while
 * it rests, an animated one during a change.
 */
function useColor(target: string): string | Animated.AnimatedInterpolation<string> {
  const progress = useRef(new Animated.Value(1)).current;
  const span = useRef({ from: target, to: target });
  if (span.current.to !== target) span.current = { from: span.current.to, to: target };
  // Before the change is painted, so that its first frame shows the old colour: setting the
  // value updates the animated view, another component, which a render must not do.
  useLayoutEffect(() => {
    // Stryker disable next-line ConditionalExpression: a colour at rest is drawn plain, so moving its value shows nothing
    if (span.current.from === span.current.to) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) span.current = { from: target, to: target };
    });
    return () => animation.stop();
  }, [target, progress]);
  const { from, to } = span.current;
  return from === to ? to : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

/** A line of a fixed or a free length, 1 thick, in `color`. */
function Line({ color, style, testID }: { color: string; style: object; testID?: string }) {
  const animated = useColor(color);
  return <Animated.View testID={testID} style={[style, { backgroundColor: animated }]} />;
}

function StepMark({
  index,
  state = StepState.indexed,
  color,
  numberColor,
  size,
  testID,
}: {
  index: number;
  state?: StepState;
  color: string;
  numberColor: string;
  size: number;
  testID: string;
}) {
  const fill = useColor(color);
  let mark: ReactNode;
  switch (state) {
    case StepState.editing:
      mark = <FaIcon icon={Glyphs.pen} style="solid" size={18} color={ICON_COLOR} />;
      break;
    case StepState.complete:
      mark = <FaIcon icon={Glyphs.check} style="solid" size={18} color={ICON_COLOR} />;
      break;
    case StepState.error:
      mark = <AppText style={[styles.markText, { color: '#FFFFFF' }]}>!</AppText>;
      break;
    default:
      mark = <AppText style={[styles.markText, { color: numberColor }]}>{String(index + 1)}</AppText>;
  }
  return (
    <Animated.View
      testID={testID}
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}
    >
      {mark}
    </Animated.View>
  );
}

function HeaderLine({ title, color, testID }: { title: string; color: string; testID: string }) {
  const theme = useAppTheme();
  const animated = useColor(color);
  const text = resolveFont(StyleSheet.flatten([theme.textTheme.bodySmall, styles.header]));
  return (
    <Animated.Text
      testID={testID}
      style={[text, { color: animated }]}
      numberOfLines={1}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {title}
    </Animated.Text>
  );
}

/** Shows `children` only while `shown`, keeping them built (and their state) when hidden. */
function KeptAlive({ shown, children, testID }: { shown: boolean; children: ReactNode; testID: string }) {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    if (!shown) {
      opacity.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: DURATION,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.kept, !shown && styles.hidden, { opacity }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The application's stepper: a numbered row (or column) of step marks with
 * connecting lines and a one-line header per step, the current step's content
 * under it and a control area built by the caller. The current step and every
 * step before it are drawn in the active colour, the later ones in the
 * inactive colour; the line between two steps is two halves, each in the
 * colour of the step on its side. Every step's content stays built while
 * another is shown, so what was typed into it survives.
 */
export function StepperOnlySubtitle({
  steps,
  type = StepperType.vertical,
  currentStep,
  onStepTapped,
  controlsBuilder,
  surfaceColor = 'transparent',
  inactiveColor = '#9E9E9E',
  activeColor = '#1984F0',
  numberColor = '#FFFFFF',
  stepSize = 30,
  testID = 'stepper',
}: StepperOnlySubtitleProps) {
  const colorOf = (i: number) => (i <= currentStep ? activeColor : inactiveColor);
  const tap = (i: number) => onStepTapped?.(i);
  const id = (part: string) => `${testID}-${part}`;
  const last = steps.length - 1;
  const details: ControlsDetails = { currentStep };
  // The free lines run level with the circles' centre.
  const lineTop = { marginTop: (stepSize - 1) / 2 };

  // The vertical layout scrolls a tapped step's column into view; the offsets come from layout.
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  if (type === StepperType.horizontal) {
    return (
      <View style={styles.column} testID={testID}>
        <View style={[styles.strip, { backgroundColor: surfaceColor }]}>
          <View style={styles.row}>
            {steps.map((step, i) => (
              <React.Fragment key={i}>
                {i > 0 ? (
                  <Line testID={id(`line-before-${i}`)} color={colorOf(i)} style={[styles.freeLine, lineTop]} />
                ) : null}
                <Pressable
                  testID={id(`step-${i}`)}
                  accessibilityRole="button"
                  accessibilityLabel={step.title}
                  onPress={() => tap(i)}
                  style={({ pressed }) => [styles.block, pressed && styles.pressed]}
                >
                  <View style={styles.markRow}>
                    <Line
                      testID={id(`piece-start-${i}`)}
                      color={i === 0 ? surfaceColor : colorOf(i)}
                      style={styles.piece}
                    />
                    <View style={{ width: stepSize, alignItems: 'center' }}>
                      <StepMark
                        testID={id(`mark-${i}`)}
                        index={i}
                        state={step.state}
                        color={colorOf(i)}
                        numberColor={numberColor}
                        size={stepSize}
                      />
                    </View>
                    <Line
                      testID={id(`piece-end-${i}`)}
                      color={i === last ? surfaceColor : colorOf(i)}
                      style={styles.piece}
                    />
                  </View>
                  <HeaderLine testID={id(`title-${i}`)} title={step.title} color={colorOf(i)} />
                </Pressable>
                {i < last ? (
                  <Line testID={id(`line-after-${i}`)} color={colorOf(i)} style={[styles.freeLine, lineTop]} />
                ) : null}
              </React.Fragment>
            ))}
          </View>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.contents}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {steps.map((step, i) => (
            <KeptAlive key={i} testID={id(`content-${i}`)} shown={i === currentStep}>
              {step.content}
            </KeptAlive>
          ))}
          {controlsBuilder?.(details)}
        </ScrollView>
      </View>
    );
  }

  return (
    <ScrollView ref={scroll} style={styles.shrink} testID={testID} keyboardShouldPersistTaps="handled">
      {steps.map((step, i) => (
        <View key={i} onLayout={(e) => (offsets.current[i] = e.nativeEvent.layout.y)}>
          <Pressable
            testID={id(`step-${i}`)}
            accessibilityRole="button"
            accessibilityLabel={step.title}
            onPress={() => {
              scroll.current?.scrollTo({ y: offsets.current[i] ?? 0, animated: true });
              tap(i);
            }}
            style={({ pressed }) => [styles.verticalHeader, pressed && styles.pressed]}
          >
            <View style={styles.markColumn}>
              <Line
                testID={id(`line-above-${i}`)}
                color={i < currentStep ? activeColor : inactiveColor}
                style={[styles.upright, { width: i === 0 ? 0 : 1 }]}
              />
              <StepMark
                testID={id(`mark-${i}`)}
                index={i}
                state={step.state}
                color={colorOf(i)}
                numberColor={numberColor}
                size={stepSize}
              />
              <Line
                testID={id(`line-below-${i}`)}
                color={i + 1 < currentStep ? activeColor : inactiveColor}
                style={[styles.upright, { width: i === last ? 0 : 1 }]}
              />
            </View>
            <View style={styles.verticalTitle}>
              <HeaderLine testID={id(`title-${i}`)} title={step.title} color={colorOf(i)} />
            </View>
          </Pressable>
          <View>
            <View style={styles.bodyLine}>
              <View style={{ width: i === last ? 0 : 1, flex: 1, backgroundColor: BODY_LINE }} />
            </View>
            <KeptAlive testID={id(`content-${i}`)} shown={i === currentStep}>
              <View style={styles.verticalBody}>
                {step.content}
                {controlsBuilder?.(details)}
              </View>
            </KeptAlive>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: {
    paddingHorizontal: 24,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  freeLine: { flex: 1, height: 1 },
  block: { alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  // At least 20 wide, and across the rest of the block when its header is wider than the mark.
  piece: { minWidth: 20, flexGrow: 1, height: 1 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, lineHeight: 16 },
  header: { textAlign: 'center', marginTop: 2 },
  fill: { flex: 1 },
  contents: { padding: 24 },
  kept: { alignSelf: 'stretch' },
  hidden: { display: 'none' },
  shrink: { flexGrow: 0 },
  verticalHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  markColumn: { alignItems: 'center' },
  upright: { height: 16 },
  verticalTitle: { flex: 1, marginLeft: 12 },
  bodyLine: { position: 'absolute', start: 24, top: 0, bottom: 0, width: 24, alignItems: 'center' },
  verticalBody: { marginStart: 60, marginEnd: 24, marginBottom: 24 },
});
