import React, { useEffect, useRef } from 'react';

import { FaIcon } from '../icons/fa_icon';
import { AppTextField } from './app_text_field';
import { Debouncer } from './debouncer';
import type { TextEditingController } from './text_editing_controller';
import { Glyphs } from '@/ui_kit/icons/glyphs';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Reports the box's text 500 ms after its last change, and only when it
 * differs from what it reported before (initially the empty text). Each box
 * has its own timer, so typing in one box never swallows another box's search.
 */
export class SearchReporter {
  private lastReported = '';
  private readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    private readonly read: () => string,
    private readonly report: (text: string) => void,
  ) {}

  changed(): void {
    this.debouncer.run(() => {
      const text = this.read();
      if (text === this.lastReported) return;
      this.lastReported = text;
      this.report(text);
    });
  }

  dispose(): void {
    this.debouncer.cancel();
  }
}

export interface AppSearhTextFieldProps {
  testID?: string;
  controller: TextEditingController;
  label: string;
  onSearch: (text: string) => void;
}

/** The debounced search box of the list screens. */
export function AppSearhTextField({ testID, controller, label, onSearch }: AppSearhTextFieldProps) {
  const callback = useRef(onSearch);
  callback.current = onSearch;
  useEffect(() => {
    const reporter = new SearchReporter(
      () => controller.text,
      (t) => callback.current(t),
    );
    const stop = controller.addListener(() => reporter.changed());
    return () => {
      stop();
      reporter.dispose();
    };
  }, [controller]);
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      label={label}
      keyboardType="text"
      inputAction="done"
      suffixIcon={<FaIcon icon={Glyphs.magnifyingGlass} size={18} color="#000000" />}
    />
  );
}
