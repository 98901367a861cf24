import type { FeedAnswer, FeedRest } from '../../src/feeds/services';

export interface SentRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: object;
}

interface Pending {
  readonly request: SentRequest;
  resolve(answer: FeedAnswer): void;
  reject(error: Error): void;
}

type Reply = FeedAnswer | Error | 'hold';

/**
 * A REST client for the feed screens. Each address (or its start) gets a reply: an answer
 * with a status, an error to reject with, or 'hold' to keep the request open until the test
 * answers it. Every request is recorded; an address without a reply rejects.
 */
export class FakeFeedRest implements FeedRest {
  readonly requests: SentRequest[] = [];
  readonly held: Pending[] = [];
  private readonly replies = new Map<string, Reply>();

  answer(address: string, data: unknown, status = 200): this {
    this.replies.set(address, { status, data });
    return this;
  }

  fail(address: string, error = new Error('Network Error')): this {
    this.replies.set(address, error);
    return this;
  }

  hold(address: string): this {
    this.replies.set(address, 'hold');
    return this;
  }

  /** The requests sent to addresses that start with `address`. */
  sentTo(address: string): SentRequest[] {
    return this.requests.filter(request => request.url.startsWith(address));
  }

  private reply(request: SentRequest): Promise<FeedAnswer> {
    this.requests.push(request);
    let found = this.replies.get(request.url);
    if (found === undefined) {
      let longest = '';
      for (const [address, reply] of this.replies) {
        if (request.url.startsWith(address) && address.length > longest.length) {
          longest = address;
          found = reply;
        }
      }
    }
    if (found === undefined) return Promise.reject(new Error(`no fake reply for ${request.url}`));
    if (found === 'hold') {
      return new Promise((resolve, reject) => this.held.push({ request, resolve, reject }));
    }
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }

  getInfo(url: string): Promise<FeedAnswer> {
    return this.reply({ method: 'GET', url });
  }

  postData(url: string, body: object): Promise<FeedAnswer> {
    return this.reply({ method: 'POST', url, body });
  }
}
