/** The part of source-map 0.5 (Metro's) that the start-up profile uses. */
declare module 'source-map' {
  export class SourceMapConsumer {
    constructor(map: unknown);
    originalPositionFor(position: { line: number; column: number }): { source: string | null };
  }
}
