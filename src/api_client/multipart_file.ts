/**
 * A file part of a multipart form: its bytes (a `Blob`, or raw bytes) or, on
 * phones, the address of a local file that the platform reads when it sends.
 */
export class MultipartFile {
  constructor(
    readonly content: Blob | Uint8Array | { uri: string },
    readonly filename: string,
    readonly contentType: string = 'application/octet-stream',
  ) {}
}

/** The value of one part of a multipart form. */
export type MultipartValue = string | MultipartFile;

/** A form from a map of part names to values, in map order; a file value becomes a file part. */
export function multipartForm(parts: Readonly<Record<string, MultipartValue>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (value instanceof MultipartFile) {
      const { content, filename, contentType } = value;
      if (content instanceof Blob) {
        form.append(name, content, filename);
      } else if (content instanceof Uint8Array) {
        form.append(name, new Blob([content as Uint8Array<ArrayBuffer>], { type: contentType }), filename);
      } else if (typeof content?.uri === 'string') {
        // React Native's form takes a file by address, name and type.
        form.append(name, { uri: content.uri, name: filename, type: contentType } as unknown as Blob);
      } else {
        throw new TypeError(`The file of the part "${name}" has no content.`);
      }
    } else {
      throw new TypeError(`The part "${name}" is neither a text nor a file.`);
    }
  }
  return form;
}
