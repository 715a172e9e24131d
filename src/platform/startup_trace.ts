/**
 * Named moments of the start (the start-up bench reads them from the page's performance
 * timeline; they cost one timeline entry each).
 */
export type StartupStep = 'main' | 'services' | 'fonts' | 'texts' | 'root view';

export function markStartup(step: StartupStep): void {
  globalThis.performance?.mark?.(`startup:${step}`);
}
