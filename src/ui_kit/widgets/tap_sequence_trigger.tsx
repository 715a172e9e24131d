import React, { type ReactNode, useRef } from 'react';
import { Pressable } from 'react-native';

/** The longest pause between two taps that still counts them in one row. */
export const TAP_SEQUENCE_GAP_MS = 1000;

/**
 * Counts taps in a row; the `count`-th one runs the action and starts the
 * count again. A pause longer than `gapMs` starts it again too.
 */
export class TapSequence {
  private taps = 0;
  private last = -Infinity;

  constructor(
    private readonly count: number,
    private readonly gapMs: number = TAP_SEQUENCE_GAP_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when this tap completes the row. */
  tap(): boolean {
    const t = this.now();
    this.taps = t - this.last > this.gapMs ? 1 : this.taps + 1;
    this.last = t;
    if (this.taps < this.count) return false;
    this.taps = 0;
    this.last = -Infinity;
    return true;
  }
}

export interface TapSequenceTriggerProps {
  /** How many taps in a row run the action. */
  count: number;
  onTriggered: () => void;
  children: ReactNode;
  testID?: string;
}

/** Runs an action after `count` taps in a row on its child. */
export function TapSequenceTrigger({ count, onTriggered, children, testID }: TapSequenceTriggerProps) {
  const sequence = useRef<TapSequence | null>(null);
  sequence.current ??= new TapSequence(count);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => {
        if (sequence.current?.tap()) onTriggered();
      }}
    >
      {children}
    </Pressable>
  );
}
