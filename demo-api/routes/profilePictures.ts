/*
 * Takes a reader's picture as a multipart form and serves it back under a generated name. Both
 * routes close over one PictureState: the upload checks the form, stores the bytes under a new key
 * and answers an address ending in that key, which the GET route then looks up. Nothing is written
 * to disk, so the pictures last as long as that state object.
 */
import { boundaryOf, parseMultipart } from '../multipart';
import { refusal, type RequestContext, type Route } from '../router';
import { DEMO_SITE } from '../site';
import { userOfUid, type AccountState } from './accounts';
import { sniffMedia } from './uploads';

/** The profile pictures readers uploaded, kept for the life of one server. */
export interface PictureState {
  /**
   * Keyed by the generated file name, which is also the last segment of the picture's address.
   */
  pictures: Map<string, { type: string; bytes: Buffer }>;
  next: number;
}

export function createPictureState(): PictureState {
  return { pictures: new Map(), next: 1 };
}

/** The largest profile picture the server takes. */
export const MAX_PROFILE_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Room for the multipart wrapping, so that a picture of exactly the maximum size still fits in the
 * request body.
 */
const FORM_OVERHEAD = 64 * 1024;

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
      rawBodyBytes: MAX_PROFILE_PICTURE_BYTES + FORM_OVERHEAD,
      handle: ({ body, req, uid }: RequestContext) => {
        const user = userOfUid(accounts, uid);
        if (!user) return refusal(404, 'User not found');
        const boundary = boundaryOf(req.headers['content-type']);
        const parts =
          boundary && Buffer.isBuffer(body) ? parseMultipart(body, boundary) : undefined;
        if (!parts) return refusal(400, 'The body must be a multipart form');
        const files = parts.filter(part => part.name === 'file');
        const [file] = files;
        // Zero or several "file" parts are refused alike, and so is an empty one.
        if (files.length !== 1 || !file || file.data.length === 0) {
          return refusal(400, 'The form must carry one file part named "file"');
        }
        // The type and the name's ending come from the bytes; the part's own declared type is not
        // consulted.
        const picture = sniffMedia(file.data);
        if (!picture || picture.video) return refusal(415, 'Only JPEG or PNG pictures');
        if (file.data.length > MAX_PROFILE_PICTURE_BYTES)
          return refusal(413, 'The picture is too large');
        // The counter is shared by all users and only grows, so a second upload never replaces the
        // first: with next at 3, user 1001 gets a name starting "1001-3.".
        const name = `${user.user_id}-${state.next}.${picture.ending}`;
        state.next += 1;
        state.pictures.set(name, { type: picture.type, bytes: Buffer.from(file.data) });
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
        // The prefix route can match deeper paths, so exactly one segment is required.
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
