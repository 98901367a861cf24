import type { ShellRestClient } from '../../src/shell/home';

export interface ScriptedRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: object;
}

type Reply = { status: number; data: unknown };
type Script = Reply | Error | 'hold';

/** A request held back until the test answers it. */
export interface HeldRequest extends ScriptedRequest {
  answer(status: number, data?: unknown): void;
  fail(error?: Error): void;
}

/**
 * A REST client that answers each address (or addresses starting with it) with a status and a
 * body, rejects, or holds the request until the test answers it. Every request is recorded; an
 * address without a script rejects.
 */
export class ScriptedRestClient implements ShellRestClient {
  readonly requests: ScriptedRequest[] = [];
  readonly held: HeldRequest[] = [];
  private readonly scripts = new Map<string, Script>();

  answer(address: string, status: number, data: unknown = null): this {
    this.scripts.set(address, { status, data });
    return this;
  }

  fail(address: string, error: Error = new Error('Network Error')): this {
    this.scripts.set(address, error);
    return this;
  }

  hold(address: string): this {
    this.scripts.set(address, 'hold');
    return this;
  }

  bodiesTo(address: string): (object | undefined)[] {
    return this.requests.filter(request => request.url === address).map(request => request.body);
  }

  getInfo(url: string): Promise<Reply> {
    return this.reply({ method: 'GET', url });
  }

  postData(url: string, body: object): Promise<Reply> {
    return this.reply({ method: 'POST', url, body });
  }

  private reply(request: ScriptedRequest): Promise<Reply> {
    this.requests.push(request);
    let script = this.scripts.get(request.url);
    if (!script) {
      for (const [address, found] of this.scripts) {
        if (request.url.startsWith(address)) script = found;
      }
    }
    if (!script) return Promise.reject(new Error(`no script for ${request.url}`));
    if (script instanceof Error) return Promise.reject(script);
    if (script === 'hold') {
      return new Promise((resolve, reject) => {
        this.held.push({
          ...request,
          answer: (status, data = null) => resolve({ status, data }),
          fail: (error = new Error('Network Error')) => reject(error),
        });
      });
    }
    return Promise.resolve(script);
  }
}
