/** One local file to send as a form part. */
export interface UploadFile {
  /** A local address the platform can read (a file path on phones, a blob address in a page). */
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

export interface UploadRequest {
  readonly url: string;
  /** The name of the form part that carries the file. */
  readonly field: string;
  readonly file: UploadFile;
  readonly headers?: Readonly<Record<string, string>>;
  /** The request is given up after this long. */
  readonly timeoutMs: number;
}

/** The server's answer: its status and its body read as JSON (undefined when it is not JSON). */
export interface UploadAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** Sends files as multipart form requests; rejects without an answer (no connection, time-out). */
export interface FileUploader {
  upload(request: UploadRequest): Promise<UploadAnswer>;
}
