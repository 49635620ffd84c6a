// A small multipart/form-data reader: enough for what browsers send (fields and file parts, CRLF line ends).

import { BodyError } from './body_error.mjs';

/**
 * @param {Buffer} buffer
 * @param {string} boundary
 * @returns {{ fields: Record<string, string | string[]>, files: Array<{ field: string, filename: string, contentType: string, size: number, data: Buffer }> }}
 */
export function parseMultipart(buffer, boundary) {
  const opening = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  const fields = {};
  const files = [];
  let pos = buffer.indexOf(opening);
  if (pos < 0) throw new BodyError('multipart body without its boundary');
  pos += opening.length;
  for (;;) {
    if (buffer.subarray(pos, pos + 2).toString('latin1') === '--') break;
    if (buffer.subarray(pos, pos + 2).toString('latin1') !== '\r\n') throw new BodyError('malformed multipart body');
    pos += 2;
    const end = buffer.indexOf(separator, pos);
    if (end < 0) throw new BodyError('multipart body is not closed');
    readPart(buffer.subarray(pos, end), fields, files);
    pos = end + separator.length;
  }
  return { fields, files };
}

function readPart(part, fields, files) {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new BodyError('multipart part without headers');
  const headers = {};
  for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
  if (name === undefined) throw new BodyError('multipart part without a name');
  const content = part.subarray(headerEnd + 4);
  const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  if (filename === undefined) {
    addValue(fields, name, content.toString('utf8'));
  } else {
    files.push({
      field: name,
      filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      size: content.length,
      data: Buffer.from(content),
    });
  }
}

/** A repeated key keeps every value, in order, as an array. */
export function addValue(target, key, value) {
  if (!(key in target)) target[key] = value;
  else if (Array.isArray(target[key])) target[key].push(value);
  else target[key] = [target[key], value];
}
