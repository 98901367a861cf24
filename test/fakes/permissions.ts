import type {
  PermissionAnswer,
  PermissionRationale,
  StoragePermission,
} from '../../src/platform/permissions';

/** A storage permission whose need and answers a test sets; it records each request. */
export class FakeStoragePermission implements StoragePermission {
  needed = false;
  /** Answers given in turn; the last one repeats. */
  answers: PermissionAnswer[] = ['granted'];
  /** Makes the next request fail with this error. */
  nextError: Error | undefined;
  readonly requests: (PermissionRationale | undefined)[] = [];

  isNeeded(): boolean {
    return this.needed;
  }

  request(rationale?: PermissionRationale): Promise<PermissionAnswer> {
    this.requests.push(rationale);
    const error = this.nextError;
    this.nextError = undefined;
    if (error) return Promise.reject(error);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(answer ?? 'denied');
  }
}
