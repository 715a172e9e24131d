/**
 * The form's one scrolling list: a header, then one row per top-level
 * element (the separator above every row but the first), of which only the
 * rows near the viewport are mounted; two spacers of the other rows' heights
 * keep the list's length and every row's place. The answers live in the
 * form's controls, so a row that leaves and comes back shows what it held.
 *
 * Scrolling mounts the rows coming near and lets go of those left behind,
 * only when fewer than half a viewport of rows remain beyond an edge, so a
 * render happens about once per viewport scrolled, and a render mounts only
 * the new rows (each row is memoised). Where a row mounted above the viewport
 * turns out taller or shorter than its estimate, the view keeps what it
 * shows in place (the browser anchors its scroll position; on the phones the
 * list keeps its visible content's position).
 *
 * `showRow(index)` puts a row at the top in one render and one scroll, and
 * the reading row is not reported again until the user scrolls.
 */

import React, {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  Boolean,
  CheckBox,
  Comment,
  Dropdown,
  type ElementBase,
  File,
  Html,
  Image,
  Matrix,
  MatrixDropdown,
  MatrixDynamic,
  MultipleText,
  Panel,
  PanelDynamic,
  RadioGroup,
  Ranking,
  Rating,
  SelectBase,
  SignaturePad,
  Text,
} from '../model';
import { ScrollLockContext } from './controls/scroll_lock';
import { FormWindow, type RowRange, sameRange } from './form_window';
import { useElementResolver } from './survey_context';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** How far beyond the viewport rows are mounted, and how little may remain before more are: in viewports. */
const MOUNT_ABOVE = 1;
const MOUNT_BELOW = 1.5;
const KEEP_ABOVE = 0.5;
const KEEP_BELOW = 0.5;
/** The header's height until it is measured: the 8-point gap. */
const HEADER_ESTIMATE = 8;
/** Where the page being read is taken: this far down the viewport. */
const READING_LINE = 1 / 3;

export interface FormListHandle {
  /** Puts row `index` at the top (as near as the list's end allows), without animation. */
  showRow(index: number): void;
}

export interface FormListProps {
  elements: readonly ElementBase[];
  /** What stands above the rows (not windowed). */
  header: ReactNode;
  /** Called with the row at the reading line each time the user's scrolling moves it. */
  onReadingRow(index: number): void;
  testID?: string;
}

/** What the list shows: its rows, and where a `showRow` scrolls once they are in place. */
interface Shown extends RowRange {
  readonly scrollTo?: number;
}

/**
 * Until a row is laid out, its kind holds its place: a row laid out takes its height, the other rows of its
 * kind their mean, and the rest their kind's estimate. The estimates decide how many rows the first frame
 * mounts and how long the list is taken to be meanwhile.
 */
const classIds = new Map<unknown, number>();

/** A row's title, with its description when it has one, and the separator above it. */
function titleHeight(element: ElementBase): number {
  return 11 + 42 + ((element as { description?: string }).description !== undefined ? 20 : 0);
}

const choiceCount = (element: ElementBase) => (element instanceof SelectBase ? (element.choices?.length ?? 0) : 0);

/** Rows alike in kind are estimated alike: the class, the number of choices and the title's height. */
function kindOf(element: ElementBase): string {
  const type = element.constructor;
  let id = classIds.get(type);
  if (id === undefined) classIds.set(type, (id = classIds.size));
  return `${id}/${choiceCount(element)}/${titleHeight(element)}`;
}

/** The height a row is taken to have before one of its kind was measured, separator included. */
function estimateOf(element: ElementBase): number {
  const titled = titleHeight(element);
  const choices = choiceCount(element);
  if (element instanceof Ranking) return titled + 48 * choices;
  if (element instanceof RadioGroup || element instanceof CheckBox) return titled + 44 * choices + 8;
  if (element instanceof Dropdown) return titled + 56;
  if (element instanceof Text || element instanceof Comment) return titled + 56;
  if (element instanceof Boolean) return titled + 40;
  if (element instanceof Rating) return titled + 48;
  if (element instanceof MultipleText) return titled + 100 * (element.items?.length ?? 1);
  if (element instanceof Panel) return 60 + 110 * (element.elements?.length ?? 0);
  if (element instanceof Matrix || element instanceof MatrixDropdown || element instanceof MatrixDynamic) {
    return titled + 60 * ((element as { rows?: unknown[] }).rows?.length ?? 1) + 60;
  }
  if (element instanceof PanelDynamic) return titled + 60;
  if (element instanceof SignaturePad) return titled + 200;
  if (element instanceof File) return titled + 80;
  if (element instanceof Html || element instanceof Image) return 120;
  return titled + 30;
}

/** One kind per row, and each kind's height until a row of it is laid out: its first row's estimate. */
function estimatesOf(elements: readonly ElementBase[]): { kinds: string[]; estimate(kind: string): number } {
  const estimates = new Map<string, number>();
  const kinds = elements.map((element) => {
    const kind = kindOf(element);
    if (!estimates.has(kind)) estimates.set(kind, estimateOf(element));
    return kind;
  });
  // The window asks only for the kinds of these rows.
  return { kinds, estimate: (kind) => estimates.get(kind)! };
}

const FormRow = memo(function FormRow({
  element,
  index,
  onMeasured,
}: {
  element: ElementBase;
  index: number;
  onMeasured(index: number, height: number): void;
}) {
  const resolver = useElementResolver();
  return (
    <View onLayout={(event) => onMeasured(index, event.nativeEvent.layout.height)}>
      {index > 0 ? resolver.separator() : null}
      {resolver.resolve(element)}
    </View>
  );
});

/** On the phones: keep the first visible row (after the header and the upper spacer) in place as rows mount above it. */
const KEEP_VISIBLE = { minIndexForVisible: 2 };

export const FormList = memo(
  forwardRef<FormListHandle, FormListProps>(function FormList({ elements, header, onReadingRow, testID }, ref) {
    const { height: windowHeight } = useWindowDimensions();
    const [layout] = useState(() => {
      const { kinds, estimate } = estimatesOf(elements);
      return new FormWindow(kinds, estimate, { viewport: windowHeight, header: HEADER_ESTIMATE });
    });
    const [shown, setShown] = useState<Shown>(() => layout.rangeAround(0, 0, MOUNT_BELOW * layout.viewport));
    const current = useRef(shown);
    current.current = shown;
    const scroll = useRef<ScrollView>(null);
    const y = useRef(0);
    /** After `showRow`: the offset it scrolled to, until the user scrolls away from it. */
    const pinned = useRef<{ row: number; y: number } | undefined>(undefined);
    const reading = useRef(onReadingRow);
    reading.current = onReadingRow;
    const [locked, setLocked] = useState(false);

    // Stryker disable ArrayDeclaration: the window is made once for the list's life (a new form mounts a new list), so
    // the callbacks on it never need making again.
    /** Mounts what the viewport needs when the mounted rows no longer fill it and its margins. */
    const refill = useCallback(() => {
      const vh = layout.viewport;
      const at = current.current;
      const pin = pinned.current;
      let next: RowRange;
      if (pin !== undefined) {
        const wanted = layout.rangeFrom(pin.row, MOUNT_BELOW * vh);
        next = { first: Math.min(at.first, wanted.first), end: Math.max(at.end, wanted.end) };
      } else if (!layout.covers(at, y.current, KEEP_ABOVE * vh, KEEP_BELOW * vh)) {
        next = layout.rangeAround(y.current, MOUNT_ABOVE * vh, MOUNT_BELOW * vh);
      } else {
        return;
      }
      if (!sameRange(next, at)) setShown(next);
    }, [layout]);

    const onMeasured = useCallback(
      (index: number, height: number) => {
        if (layout.measure(index, height)) refill();
      },
      [layout, refill],
    );

    const onHeaderLayout = useCallback(
      (event: LayoutChangeEvent) => {
        if (layout.setHeader(event.nativeEvent.layout.height)) refill();
      },
      [layout, refill],
    );

    const onViewportLayout = useCallback(
      (event: LayoutChangeEvent) => {
        if (layout.setViewport(event.nativeEvent.layout.height)) refill();
      },
      [layout, refill],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        y.current = contentOffset.y;
        const pin = pinned.current;
        if (pin !== undefined) {
          const end = Math.max(0, contentSize.height - layoutMeasurement.height);
          // The scroll that showRow made (clamped at the list's end): nothing moved for the user.
          if (Math.abs(contentOffset.y - Math.min(pin.y, end)) <= 1) return;
          pinned.current = undefined;
        }
        refill();
        reading.current(layout.rowAt(contentOffset.y + layout.viewport * READING_LINE));
      },
      [layout, refill],
    );

    useImperativeHandle(
      ref,
      () => ({
        showRow(index: number) {
          const row = Math.max(0, Math.min(layout.count - 1, index));
          const target = layout.offsetOf(row);
          pinned.current = { row, y: target };
          setShown({ ...layout.rangeFrom(row, MOUNT_BELOW * layout.viewport), scrollTo: target });
        },
      }),
      [layout],
    );
    // Stryker restore ArrayDeclaration

    useLayoutEffect(() => {
      if (shown.scrollTo !== undefined) {
        y.current = shown.scrollTo;
        scroll.current?.scrollTo({ y: shown.scrollTo, animated: false });
      }
    }, [shown]);

    const rows = Array.from({ length: shown.end - shown.first }, (_v, at) => {
      const index = shown.first + at;
      return <FormRow key={index} element={elements[index]} index={index} onMeasured={onMeasured} />;
    });

    return (
      <ScrollLockContext.Provider value={setLocked}>
        <ScrollView
          ref={scroll}
          testID={testID}
          style={styles.list}
          scrollEnabled={!locked}
          keyboardShouldPersistTaps="handled"
          onLayout={onViewportLayout}
          scrollEventThrottle={32}
          onScroll={onScroll}
          maintainVisibleContentPosition={KEEP_VISIBLE}
        >
          <View onLayout={onHeaderLayout}>{header}</View>
          <View style={{ height: layout.rowsAbove(shown.first) }} />
          {rows}
          <View style={{ height: layout.rowsBetween(shown.end, layout.count) }} />
          <View style={styles.bottom} />
        </ScrollView>
      </ScrollLockContext.Provider>
    );
  }),
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { height: 45 },
});
