import type { DetailRest } from '../../src/detail';

type Answer = { status: number; data: unknown };

interface Pending {
  url: string;
  resolve: (answer: Answer) => void;
  reject: (error: Error) => void;
}

/**
 * A REST client for the story page: each address start gets an answer (status and body), an
 * error, or is held until the test answers it. Every request is recorded.
 */
export class FakeDetailRest implements DetailRest {
  readonly requests: { method: 'GET' | 'POST'; url: string; body?: object }[] = [];
  readonly held: Pending[] = [];
  private readonly answers = new Map<string, Answer | Error | 'hold'>();

  answer(address: string, data: unknown, status = 200): this {
    this.answers.set(address, { status, data });
    return this;
  }

  fail(address: string, error: Error = new Error('Network Error')): this {
    this.answers.set(address, error);
    return this;
  }

  /** Keeps requests to `address` open until `release` answers them. */
  hold(address: string): this {
    this.answers.set(address, 'hold');
    return this;
  }

  /** Answers the oldest held request whose address starts with `address`. */
  release(address: string, data: unknown, status = 200): void {
    const index = this.held.findIndex(pending => pending.url.startsWith(address));
    if (index < 0) throw new Error(`no held request for ${address}`);
    const [pending] = this.held.splice(index, 1);
    pending?.resolve({ status, data });
  }

  urls(): string[] {
    return this.requests.map(request => request.url);
  }

  private reply(url: string): Promise<Answer> {
    let found: Answer | Error | 'hold' | undefined;
    let longest = -1;
    for (const [address, answer] of this.answers) {
      if (url.startsWith(address) && address.length > longest) {
        found = answer;
        longest = address.length;
      }
    }
    if (found === undefined) return Promise.reject(new Error(`no fake answer for ${url}`));
    if (found === 'hold') {
      return new Promise((resolve, reject) => this.held.push({ url, resolve, reject }));
    }
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }

  getInfo(url: string): Promise<Answer> {
    this.requests.push({ method: 'GET', url });
    return this.reply(url);
  }

  postData(url: string, body: object): Promise<Answer> {
    this.requests.push({ method: 'POST', url, body });
    return this.reply(url);
  }
}
