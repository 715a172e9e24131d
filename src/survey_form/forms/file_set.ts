/** The value of a file question. */

/** A file picked on the device: its shown name and where it lies. */
export interface PickedFile {
  readonly name: string;
  /** The local address of the file (a file or content address on phones, a blob address in a browser). */
  readonly path: string;
  readonly size?: number;
  readonly mimeType?: string;
}

/** Stored file references (always empty here) and the picked files. */
export interface FileSet {
  readonly fileReferences: readonly string[];
  readonly platformFiles: readonly PickedFile[];
}

export function isFileSet(value: unknown): value is FileSet {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as FileSet).fileReferences) &&
    Array.isArray((value as FileSet).platformFiles)
  );
}
