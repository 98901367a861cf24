import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { refusal, type Reply, type RequestContext, type Route } from '../router';
import { ownOrigin } from '../site';
import { sendFile } from '../staticFiles';
import { boundaryOf, parseMultipart } from '../multipart';
import type { AccountState } from './accounts';
import { userOfUid } from './readers';

// The sample media the server serves from disk (as the server's own /media/ does).
const mediaRoot = path.join(__dirname, '..', 'data', 'media');

const MB = 1024 * 1024;
export const MAX_PICTURE_BYTES = 10 * MB;
export const MAX_VIDEO_BYTES = 100 * MB;
/** The form around the file: its boundaries and part headers. */
const FORM_OVERHEAD = 64 * 1024;

type Folder = 'images' | 'gallery' | 'video';

/** Where each folder's files are served, under /media/. */
const FOLDER_PATHS: Readonly<Record<Folder, string>> = {
  images: 'component/images/source/medium/',
  gallery: 'component/gallery/source/small/',
  video: 'component/videos/',
};

/** A file a reader uploaded, kept for the server's run. */
export interface StoredUpload {
  readonly owner: number;
  readonly folder: Folder;
  readonly type: string;
  readonly data: Buffer;
}

/** Uploaded files by their path under /media/. */
export interface UploadState {
  readonly files: Map<string, StoredUpload>;
}

export function createUploadState(): UploadState {
  return { files: new Map() };
}

interface Sniffed {
  readonly type: string;
  readonly ending: string;
  readonly video: boolean;
}

/** What a file is by its first bytes, whatever it claims: JPEG, PNG, MP4 or MOV. */
export function sniffMedia(data: Buffer): Sniffed | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', ending: 'jpg', video: false };
  }
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ending: 'png', video: false };
  }
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = data.subarray(8, 12).toString('latin1');
    return brand === 'qt  '
      ? { type: 'video/quicktime', ending: 'mov', video: true }
      : { type: 'video/mp4', ending: 'mp4', video: true };
  }
  return undefined;
}

const isFolder = (value: unknown): value is Folder =>
  value === 'images' || value === 'gallery' || value === 'video';

/** The origin the file's address is given on: the calling page's, else the server's own. */
function originOf({ req }: RequestContext): string {
  const origin = req.headers.origin;
  // An Origin header reaching a route was already checked against the allowed ones.
  if (typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  return ownOrigin(req);
}

/** The signed-in reader a contribution or upload is made by; a refusal for anyone else. */
export function contributorOf(
  accounts: AccountState,
  ctx: Pick<RequestContext, 'uid' | 'isAnonymous'>,
): { id: number } | { refusal: Reply } {
  const user = userOfUid(accounts, ctx.uid);
  if (!user || ctx.isAnonymous || user.isAnonymous) {
    return { refusal: refusal(403, 'Sign in to contribute') };
  }
  return { id: user.user_id };
}

/**
 * POST /client/v1/user/uploadSafeFile/<images|gallery|video>: one form part "file", a picture
 * (JPEG, PNG, up to 10 MB) or, in "video", a video (MP4, MOV, up to 100 MB) as its bytes show
 * it. The server names the file and answers its address on the media host.
 */
function uploadRoute(state: UploadState, accounts: AccountState): Route {
  return {
    method: 'POST',
    path: '/client/v1/user/uploadSafeFile',
    prefix: true,
    account: true,
    rawBodyBytes: MAX_VIDEO_BYTES + FORM_OVERHEAD,
    handle: ctx => {
      const reader = contributorOf(accounts, ctx);
      if ('refusal' in reader) return reader.refusal;
      const [folder, ...rest] = ctx.params;
      if (!isFolder(folder) || rest.length > 0) {
        return refusal(400, 'the folder must be images, gallery or video');
      }
      const boundary = boundaryOf(ctx.req.headers['content-type']);
      if (!boundary || !Buffer.isBuffer(ctx.body)) {
        return refusal(400, 'the body must be a multipart form');
      }
      const parts = parseMultipart(ctx.body, boundary);
      if (!parts) return refusal(400, 'the multipart form is malformed');
      const files = parts.filter(part => part.name === 'file');
      const [file] = files;
      if (files.length !== 1 || !file || file.filename === undefined) {
        return refusal(400, 'the form must carry one file part named "file"');
      }
      const sniffed = sniffMedia(file.data);
      const video = folder === 'video';
      if (!sniffed || sniffed.video !== video) {
        return refusal(415, video ? 'only MP4 or MOV videos' : 'only JPEG or PNG pictures');
      }
      if (file.data.length > (video ? MAX_VIDEO_BYTES : MAX_PICTURE_BYTES)) {
        return refusal(413, 'the file is too large');
      }
      const stored = `${FOLDER_PATHS[folder]}${randomUUID()}.${sniffed.ending}`;
      state.files.set(stored, {
        owner: reader.id,
        folder,
        type: sniffed.type,
        data: Buffer.from(file.data),
      });
      return { body: { status: 'ok', fileUrl: `${originOf(ctx)}/media/${stored}` } };
    },
  };
}

/** GET /media/component/…: an uploaded file, else the sample media on disk. */
function mediaRoute(state: UploadState): Route {
  return {
    method: 'GET',
    path: '/media/component',
    prefix: true,
    handle: async ({ params, res }) => {
      const file = `component/${params.join('/')}`;
      const stored = state.files.get(file);
      if (stored) {
        res.writeHead(200, {
          'Content-Type': stored.type,
          'Content-Length': stored.data.length,
          'Cache-Control': 'public, max-age=3600',
          'X-Content-Type-Options': 'nosniff',
          'Content-Disposition': 'inline',
        });
        res.end(stored.data);
        return;
      }
      if (await sendFile(res, mediaRoot, file)) return;
      return refusal(404, 'Not found');
    },
  };
}

/** The upload a stored address names, when this server made it. */
export function uploadAt(state: UploadState, address: string): StoredUpload | undefined {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    return undefined;
  }
  return pathname.startsWith('/media/')
    ? state.files.get(pathname.slice('/media/'.length))
    : undefined;
}

/** A gallery file name this server stored. */
export function galleryUpload(state: UploadState, name: string): StoredUpload | undefined {
  return state.files.get(`${FOLDER_PATHS.gallery}${name}`);
}

export function createUploadRoutes(state: UploadState, accounts: AccountState): Route[] {
  return [uploadRoute(state, accounts), mediaRoute(state)];
}
