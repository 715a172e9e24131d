/**
 * The platform's pickers behind one interface: the date and time pickers
 * and the file picker. The form view makes the platform's own ones; a
 * `SurveyPlatformProvider` above it gives other ones (tests).
 */

import { action, makeObservable, observableRef } from 'mobx';
import React, { createContext, type ReactNode, useContext } from 'react';

import type { PickedFile } from '../form_control';

export interface DateTimeRequest {
  readonly mode: 'date' | 'time';
  /** Where the picker opens. */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

export interface SurveyPlatform {
  /** The picked day (at the opening value's time) or time of day; nothing when cancelled. */
  pickDateTime(request: DateTimeRequest): Promise<Date | undefined>;
  /** The picked files; nothing when cancelled. A failure of the platform rejects. */
  pickFiles(options: { multiple: boolean }): Promise<PickedFile[] | undefined>;
}

const PlatformContext = createContext<SurveyPlatform | undefined>(undefined);

export function SurveyPlatformProvider({ platform, children }: { platform: SurveyPlatform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The pickers given above the form view, if any. */
export function useGivenSurveyPlatform(): SurveyPlatform | undefined {
  return useContext(PlatformContext);
}

export function useSurveyPlatform(): SurveyPlatform {
  const platform = useContext(PlatformContext);
  if (platform === undefined) throw new Error('Pickers are used inside the form view');
  return platform;
}

interface Pending {
  readonly request: DateTimeRequest;
  readonly resolve: (date: Date | undefined) => void;
}

/**
 * The date or time picker waiting for an answer; the form view's picker host
 * shows it as the platform's dialog. A new request cancels the open one.
 */
export class DateTimePickerQueue {
  pending: Pending | undefined = undefined;

  constructor() {
    makeObservable(this, { pending: observableRef, open: action, finish: action });
  }

  open(request: DateTimeRequest): Promise<Date | undefined> {
    this.pending?.resolve(undefined);
    return new Promise((resolve) => {
      this.pending = { request, resolve };
    });
  }

  /** Ends the open request with the picked value, or with nothing when cancelled. */
  finish(date: Date | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve(date);
  }
}
