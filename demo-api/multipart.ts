/** One part of a multipart form body. */
export interface FormPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

const MAX_PARTS = 8;
const MAX_HEADER_BYTES = 2048;
const BOUNDARY = /^[0-9A-Za-z'()+_,\-./:=? ]{1,70}$/;

/** The boundary a multipart/form-data content type names; undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && BOUNDARY.test(boundary) && !boundary.endsWith(' ') ? boundary : undefined;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find(entry => entry.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"\\r\\n]*)"`, 'i').exec(header);
  return match?.[1];
}

/**
 * The parts of a multipart form body; undefined for a body that is not one (a missing or
 * broken boundary, a part without its headers, too many parts, no closing boundary).
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0 || headerEnd - at > MAX_HEADER_BYTES) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headerValue(headers, 'content-disposition');
    const name = disposition && parameter(disposition, 'name');
    if (!disposition || !/^form-data\s*;/i.test(disposition) || !name) return undefined;
    parts.push({
      name,
      filename: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: body.subarray(headerEnd + 4, next),
    });
    if (parts.length > MAX_PARTS) return undefined;
    at = next + 2;
  }
}
