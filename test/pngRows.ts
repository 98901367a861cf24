/*
 * Walks the chunks of a PNG, joins and inflates the image data, then undoes each row's filter
 * using the bytes to the left and in the row above. Rows are decoded from the top down because
 * each needs the finished row before it.
 */
import { readFileSync } from 'fs';
import { inflateSync } from 'zlib';

/** The pixel rows of an 8-bit, non-interlaced PNG file, unfiltered, as bytes. */
export function pngRows(path: string): { width: number; rows: Uint8Array[] } {
  const file = readFileSync(path);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Besides its data a chunk has 12 bytes: length, type and a checksum, which is not verified.
    offset += 12 + length;
  }
  if (!header) throw new Error(`${path} has no header`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[header[9]] ?? 4;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    // One filter byte precedes each row: with a stride of 6, row 1 starts at byte 7.
    const start = y * (stride + 1);
    const filter = raw[start];
    const line = Uint8Array.from(raw.subarray(start + 1, start + 1 + stride));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const corner = x >= channels ? previous[x - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        // Left 10, up 20 and corner 15 guess 15; the distances are 5, 5 and 0, so corner is added.
        const guess = left + up - corner;
        const [a, b, c] = [left, up, corner].map(v => Math.abs(guess - v));
        add = a <= b && a <= c ? left : b <= c ? up : corner;
      }
      line[x] = (line[x] + add) & 255;
    }
    rows.push(line);
    previous = line;
  }
  return { width, rows };
}
