/** A request the fake REST client was given. */
export interface FakeRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: object;
}

type Answer = { data: unknown } | Error;

/**
 * A REST client that answers from a table a test fills: each address (or its start, for
 * addresses with a path tail) gets one answer, or an error to reject with. It records every
 * request; an address without an answer rejects.
 */
export class FakeRestClient {
  readonly requests: FakeRequest[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Answers requests to `address` (or to addresses starting with it) with `data`. */
  answer(address: string, data: unknown): this {
    this.answers.set(address, { data });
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

  private reply(url: string): Promise<{ data: unknown }> {
    let found: Answer | undefined = this.answers.get(url);
    if (!found) {
      for (const [address, answer] of this.answers) {
        if (url.startsWith(address)) found = answer;
      }
    }
    if (!found) return Promise.reject(new Error(`no fake answer for ${url}`));
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }

  getInfo(url: string): Promise<{ data: unknown }> {
    this.requests.push({ method: 'GET', url });
    return this.reply(url);
  }

  postData(url: string, body: object): Promise<{ data: unknown }> {
    this.requests.push({ method: 'POST', url, body });
    return this.reply(url);
  }
}
