// Reads a request body by its content type: JSON, x-www-form-urlencoded or multipart/form-data.

import { BodyError } from './body_error.mjs';
import { addValue, parseMultipart } from './multipart.mjs';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** @param {import('node:http').IncomingMessage} req */
export async function readRawBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyError('request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** Query strings and urlencoded bodies: a repeated key keeps every value as an array. */
export function searchParamsToObject(params) {
  const result = {};
  for (const [key, value] of params) addValue(result, key, value);
  return result;
}

/**
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {{ body: unknown, files: Array<object> }}
 */
export function parseBody(raw, contentType) {
  if (raw.length === 0) return { body: null, files: [] };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: [] };
    } catch {
      throw new BodyError('body is not valid JSON');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { body: searchParamsToObject(new URLSearchParams(raw.toString('utf8'))), files: [] };
  }
  if (type === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary) throw new BodyError('multipart body without a boundary parameter');
    const { fields, files } = parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
    return { body: fields, files };
  }
  return { body: raw.toString('utf8'), files: [] };
}
