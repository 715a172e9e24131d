/**
 * The form library's log: through the application logger, so development
 * builds write to the console and release builds write nothing. Lines name
 * questions at most; answers (signatures included) are never logged.
 */

import { AppLogger } from '@/flavors/app_logger';

export interface SurveyLogSink {
  info(message: string): void;
  error(message: string): void;
}

function appLoggerSink(logger: AppLogger = new AppLogger()): SurveyLogSink {
  return { info: (m) => logger.i(m), error: (m) => logger.e(m) };
}

let sink: SurveyLogSink = appLoggerSink();

export const surveyLog: SurveyLogSink = {
  info: (message) => sink.info(message),
  error: (message) => sink.error(message),
};

/** Replaces where the lines go (tests); answers the function that puts the application logger back. */
export function setSurveyLogSink(next: SurveyLogSink): () => void {
  sink = next;
  return () => {
    sink = appLoggerSink();
  };
}
