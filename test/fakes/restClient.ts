/** A request the fake REST client was given. */
export interface FakeRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  body?: object;
}

/** An answer as the REST client resolves it: any status from 200 to 500 with its body. */
export interface FakeAnswer {
  status: number;
  data: unknown;
}

type Reply = FakeAnswer | Error;

/**
 * A REST client that answers from a table a test fills: each address (or its start, for
 * addresses with a path tail) gets answers, or an error to reject with. Answers queued with
 * `answerOnce` are used up first, in order. It records every request; an address without an
 * answer rejects.
 */
export class FakeRestClient {
  readonly requests: FakeRequest[] = [];
  private readonly answers = new Map<string, Reply>();
  private readonly once = new Map<string, Reply[]>();

  /** Answers requests to `address` (or to addresses starting with it) with `data`. */
  answer(address: string, data: unknown, status = 200): this {
    this.answers.set(address, { status, data });
    return this;
  }

  /** Answers the next request to `address` with `data` and `status`, before any lasting answer. */
  answerOnce(address: string, data: unknown, status: number): this {
    this.once.set(address, [...(this.once.get(address) ?? []), { status, data }]);
    return this;
  }

  /** Makes requests to `address` fail, as a request without an answer does. */
  fail(address: string, error: Error = new Error('Network Error')): this {
    this.answers.set(address, error);
    return this;
  }

  /** The bodies posted to `address`, in order. */
  bodiesTo(address: string): (object | undefined)[] {
    return this.requests.filter(request => request.url === address).map(request => request.body);
  }

  private find(table: Map<string, Reply[]>, url: string): Reply[] | undefined;
  private find(table: Map<string, Reply>, url: string): Reply | undefined;
  private find<T>(table: Map<string, T>, url: string): T | undefined {
    let found = table.get(url);
    if (found === undefined) {
      for (const [address, entry] of table) {
        if (url.startsWith(address)) found = entry;
      }
    }
    return found;
  }

  private reply(url: string): Promise<FakeAnswer> {
    const queued = this.find(this.once, url);
    const found = queued?.length ? queued.shift() : this.find(this.answers, url);
    if (!found) return Promise.reject(new Error(`no fake answer for ${url}`));
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }

  getInfo(url: string): Promise<FakeAnswer> {
    this.requests.push({ method: 'GET', url });
    return this.reply(url);
  }

  postData(url: string, body: object): Promise<FakeAnswer> {
    this.requests.push({ method: 'POST', url, body });
    return this.reply(url);
  }

  putData(url: string, body: object): Promise<FakeAnswer> {
    this.requests.push({ method: 'PUT', url, body });
    return this.reply(url);
  }
}
