import type { RestResponse } from '../../src/core/api';
import type { PanelRest } from '../../src/feeds/panelServices';

export interface PanelRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly body?: unknown;
}

type Reply = { status: number; data: unknown } | Error;

interface Pending {
  readonly request: PanelRequest;
  resolve(reply: Reply): void;
}

function settle(reply: Reply): Promise<RestResponse> {
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve({ status: reply.status, data: reply.data } as RestResponse);
}

/**
 * A REST client for the top panel's tests. Addresses answered with `answer` (exact, or by
 * their start) reply at once; `hold` keeps every request to an address pending until the test
 * replies to it, so tests can answer out of order. Every request is recorded.
 */
export class FakePanelRest implements PanelRest {
  readonly requests: PanelRequest[] = [];
  readonly pending: Pending[] = [];
  private readonly answers = new Map<string, Reply>();
  private readonly held = new Set<string>();

  answer(address: string, data: unknown, status = 200): this {
    this.answers.set(address, { status, data });
    return this;
  }

  fail(address: string, error: Error = new Error('Network Error')): this {
    this.answers.set(address, error);
    return this;
  }

  hold(address: string): this {
    this.held.add(address);
    return this;
  }

  /** Answers the pending request whose address is `url`. */
  reply(url: string, data: unknown, status = 200): void {
    const index = this.pending.findIndex(entry => entry.request.url === url);
    if (index < 0) throw new Error(`no pending request to ${url}`);
    const [entry] = this.pending.splice(index, 1);
    entry.resolve({ status, data });
  }

  to(address: string): PanelRequest[] {
    return this.requests.filter(request => request.url.startsWith(address));
  }

  private send(request: PanelRequest): Promise<RestResponse> {
    this.requests.push(request);
    const matches = (address: string) => request.url.startsWith(address);
    if ([...this.held].some(matches)) {
      return new Promise<Reply>(resolve => this.pending.push({ request, resolve })).then(settle);
    }
    let found = this.answers.get(request.url);
    if (!found) {
      for (const [address, reply] of this.answers) if (matches(address)) found = reply;
    }
    return settle(found ?? new Error(`no fake answer for ${request.url}`));
  }

  getInfo(url: string): Promise<RestResponse> {
    return this.send({ method: 'GET', url });
  }

  getMiniStories(url: string): Promise<RestResponse> {
    return this.send({ method: 'GET', url });
  }

  postData(url: string, body?: unknown): Promise<RestResponse> {
    return this.send({ method: 'POST', url, body });
  }

  putData(url: string, body?: unknown): Promise<RestResponse> {
    return this.send({ method: 'PUT', url, body });
  }
}
