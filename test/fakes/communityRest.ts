import { FakeDetailRest } from './detailRest';

/** The story page's fake client with the DELETE requests (unfollow, unblock) as well. */
export class FakeCommunityRest extends FakeDetailRest {
  readonly deletes: { url: string; body?: object }[] = [];

  deleteData(url: string, options?: { data?: object }) {
    this.deletes.push({ url, body: options?.data });
    return this.getInfo(url);
  }
}
