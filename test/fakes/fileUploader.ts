import type { FileUploader, UploadAnswer, UploadRequest } from '../../src/platform/fileUploader';

interface Pending {
  readonly request: UploadRequest;
  resolve(answer: UploadAnswer): void;
  reject(error: Error): void;
}

/**
 * Records each upload. By default every upload is answered at once with a stored address made
 * from its folder and a counter; `hold` keeps them open for the test to answer in any order, and
 * `answerFor` gives a chosen answer (or a failure) to a chosen file.
 */
export class FakeFileUploader implements FileUploader {
  readonly requests: UploadRequest[] = [];
  readonly pending: Pending[] = [];
  hold = false;
  /** Answers by the file's local address; an Error rejects as a lost connection does. */
  readonly answerFor = new Map<string, UploadAnswer | Error>();
  private count = 0;

  constructor(private readonly mediaHost: string) {}

  /** The address the server would give the n-th stored file (from 1) of a folder. */
  storedAddress(folderPath: string, n: number): string {
    return `${this.mediaHost}${folderPath}upload-${n}.jpg`;
  }

  upload(request: UploadRequest): Promise<UploadAnswer> {
    this.requests.push(request);
    const chosen = this.answerFor.get(request.file.uri);
    if (chosen instanceof Error) return Promise.reject(chosen);
    if (chosen) return Promise.resolve(chosen);
    this.count += 1;
    const folder = request.url.split('/').pop() ?? '';
    const path =
      folder === 'gallery'
        ? 'gallery/source/small/'
        : folder === 'video'
          ? 'videos/'
          : 'images/source/medium/';
    const answer = { status: 200, body: { fileUrl: this.storedAddress(path, this.count) } };
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve, reject) => this.pending.push({ request, resolve, reject }));
  }
}
