import { refusal, type RequestContext, type Route } from '../router';
import { DEMO_SITE } from '../site';
import { userOfUid, type AccountState } from './accounts';

/** The profile pictures readers uploaded, kept for the life of one server. */
export interface PictureState {
  pictures: Map<string, { type: string; bytes: Buffer }>;
  next: number;
}

export function createPictureState(): PictureState {
  return { pictures: new Map(), next: 1 };
}

/** Pictures the server takes, known by their first bytes rather than by what the form says. */
export function sniffPicture(bytes: Buffer): { type: string; ending: string } | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', ending: 'jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ending: 'png' };
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', ending: 'webp' };
  }
  return undefined;
}

/** The bytes of the form part named `field`, or undefined when the form has none. */
export function formPart(body: Buffer, contentType: string, field: string): Buffer | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const separator = Buffer.from(`--${mark}`);
  let start = body.indexOf(separator);
  while (start >= 0) {
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(separator, start + separator.length);
    if (headerEnd < 0 || next < 0) return undefined;
    const headers = body.subarray(start, headerEnd).toString('latin1');
    if (new RegExp(`name="${field}"`, 'i').test(headers)) {
      // The part ends with the line break before the next separator.
      return body.subarray(headerEnd + 4, next - 2);
    }
    start = next;
  }
  return undefined;
}

/** Profile pictures: the upload (`UPLOAD_PROFILE`, one "file" part) and the stored pictures. */
export function createProfilePictureRoutes(
  accounts: AccountState,
  state: PictureState = createPictureState(),
): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/user/uploadProfilePic',
      account: true,
      handle: ({ body, req, uid }: RequestContext) => {
        const user = userOfUid(accounts, uid);
        if (!user) return refusal(404, 'User not found');
        if (!Buffer.isBuffer(body)) return refusal(400, 'A multipart form with a file is required');
        const part = formPart(body, req.headers['content-type'] ?? '', 'file');
        if (!part || part.length === 0) return refusal(400, 'The form has no file part');
        const picture = sniffPicture(part);
        if (!picture) return refusal(415, 'The file is not a JPEG, PNG or WebP picture');
        const name = `${user.user_id}-${state.next}.${picture.ending}`;
        state.next += 1;
        state.pictures.set(name, { type: picture.type, bytes: Buffer.from(part) });
        return {
          body: { status: 'success', fileurl: `${DEMO_SITE}/client/v1/profilePicture/${name}` },
        };
      },
    },
    {
      method: 'GET',
      path: '/client/v1/profilePicture',
      prefix: true,
      handle: ({ params, res }: RequestContext) => {
        const picture = params.length === 1 ? state.pictures.get(params[0] ?? '') : undefined;
        if (!picture) return refusal(404, 'No such picture');
        res.writeHead(200, {
          'Content-Type': picture.type,
          'Content-Length': picture.bytes.length,
          'X-Content-Type-Options': 'nosniff',
        });
        res.end(picture.bytes);
      },
    },
  ];
}
