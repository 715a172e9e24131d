/** Records uncaught errors as fatal reports: message and stack only. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): void;
}

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
}

/**
 * An Error gives its name and message joined, so a TypeError saying "x is null" reads "TypeError:
 * x is null". Anything else goes through String and has no stack: throwing 42 gives "42", and
 * undefined gives "undefined".
 */
export function toReport(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack, fatal };
  return { message: String(error), fatal };
}

export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, fatal: boolean): void {
    const report = toReport(error, fatal);
    this.reports.push(report);
    if (__DEV__) console.error(`[crash${fatal ? ', fatal' : ''}] ${report.message}`);
  }
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Sends every uncaught error to the reporter as fatal: the window's error and
 * unhandled-rejection events in a browser, the global handler on phones.
 */
export function installGlobalErrorHandlers(reporter: CrashReporter): () => void {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    addEventListener?: (type: string, l: (e: unknown) => void) => void;
    removeEventListener?: (type: string, l: (e: unknown) => void) => void;
  };
  const undo: (() => void)[] = [];
  if (g.ErrorUtils) {
    const previous = g.ErrorUtils.getGlobalHandler();
    g.ErrorUtils.setGlobalHandler((error, isFatal) => {
      // Recorded as fatal whatever `isFatal` says; the earlier handler then still gets the
      // original flag, so its own handling goes on.
      reporter.recordError(error, true);
      previous(error, isFatal);
    });
    // Puts back the handler found at installing, whichever one is set by then.
    undo.push(() => g.ErrorUtils!.setGlobalHandler(previous));
  }
  // The document check keeps this branch to pages; a runtime with both ErrorUtils and a document
  // gets both branches.
  if (typeof g.addEventListener === 'function' && typeof document !== 'undefined') {
    // An event with no error of its own is recorded itself, so a report is made either way.
    const onError = (e: unknown) => reporter.recordError((e as { error?: unknown }).error ?? e, true);
    const onRejection = (e: unknown) => reporter.recordError((e as { reason?: unknown }).reason, true);
    g.addEventListener('error', onError);
    g.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      g.removeEventListener?.('error', onError);
      g.removeEventListener?.('unhandledrejection', onRejection);
    });
  }
  // Undoes just what was installed; where neither branch applied it does nothing.
  return () => undo.forEach((u) => u());
}

/** The application's crash reporter; a deployment swaps in the real one. */
export const crashReporter: CrashReporter & { reports?: CrashReport[] } = new LocalCrashReporter();
