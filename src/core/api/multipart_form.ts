/** One file part of a multipart form. */
export interface MultipartFile {
  readonly field: string;
  readonly content: Blob;
  readonly filename: string;
}

export interface EncodedMultipart {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const utf8 = new TextEncoder();

// The escaping browsers apply to names and file names in a form's headers.
function quoted(name: string): string {
  return `"${name.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22')}"`;
}

/** A file's bytes; FileReader where a Blob cannot read itself (older engines, the test DOM). */
function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

function newBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(16));
  return `----DealerFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A multipart form: text fields in the order given, then the file parts in the order given, which is
 * the order the back-end reads them in (several files may share one field name, such as "image_part[]").
 * It encodes itself, so the bytes on the wire are the same under every HTTP adapter.
 */
export class MultipartForm {
  readonly fields: readonly (readonly [string, string])[];

  constructor(
    fields: Readonly<Record<string, string>> | readonly (readonly [string, string])[] = [],
    readonly files: readonly MultipartFile[] = [],
  ) {
    this.fields = Array.isArray(fields) ? [...fields] : Object.entries(fields);
  }

  /** Reads the files (when the request is sent) and writes the form with a fresh boundary. */
  async encode(): Promise<EncodedMultipart> {
    const boundary = newBoundary();
    const chunks: Uint8Array[] = [];
    for (const [name, value] of this.fields) {
      chunks.push(
        utf8.encode(`--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n${value}\r\n`),
      );
    }
    for (const file of this.files) {
      const type = file.content.type || 'application/octet-stream';
      chunks.push(
        utf8.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(file.field)}; filename=${quoted(file.filename)}\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        new Uint8Array(await readBytes(file.content)),
        utf8.encode('\r\n'),
      );
    }
    chunks.push(utf8.encode(`--${boundary}--\r\n`));
    const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
  }
}
