/*
 * Gives a test of the app's root a demo API server that logs requests, a REST client redirected to
 * that server, and a services object that combines the client with fakes. A request leaves through
 * clientAt, which swaps the host, and reaches a wrapped route handler that adds it to `seen`
 * before the route answers. Each testRootServices call makes a new store and new fakes, so tests
 * share no state through them. When the origin is a function, the server has to be up by the first
 * request, not when the services are built.
 */
import type { Route } from '../../demo-api/router';
import { startDemoServer, type DemoServer } from '../../demo-api/server';
import type { RootServices } from '../../src/app/rootServices';
import { createRestClient, type RestClientApi } from '../../src/core/api';
import { config } from '../../src/core/config';
import { createAppStore } from '../../src/core/store';
import { FakeSystemAlert } from './alert';
import { FakeAnalytics } from './analytics';
import { FakeAuth } from './auth';
import { FakeCloudPush } from './cloudPush';
import { FakeNetwork } from './network';
import { FakeStoragePermission } from './permissions';
import { FakePhotoLibrary } from './photoLibrary';
import { FakeShareSheet } from './share';

/** A request the test API server saw. */
export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  body: unknown;
}

/** A demo API server with the given routes on a free port; it records every request. */
export async function startTestApi(routes: readonly Route[]) {
  const seen: SeenRequest[] = [];
  // Routes are copied with a wrapped handler, so the array passed in stays unchanged and can be
  // used for another server.
  const recorded = routes.map((route): Route => ({
    ...route,
    handle: context => {
      // URL needs a base to parse a bare path, and only the path and query are read from the
      // result: `/news?page=2` gives path `/news` and search `?page=2`.
      const url = new URL(context.req.url ?? '/', 'http://127.0.0.1');
      // Recorded before the route's own handler runs, so a request whose handler fails still shows
      // up in `seen`.
      seen.push({
        method: route.method,
        path: url.pathname,
        search: url.search,
        body: context.body,
      });
      return route.handle(context);
    },
  }));
  const server: DemoServer = await startDemoServer({ port: 0, routes: recorded });
  return { server, seen };
}

/**
 * The real REST client, sending what the app addresses to the configured API host to `origin`
 * instead (the endpoint table is fixed when it loads).
 */
export function clientAt(origin: string | (() => string), client: RestClientApi): RestClientApi {
  // A plain string is wrapped in a function so that both forms are read in the same way, at
  // request time.
  const host = typeof origin === 'string' ? () => origin : origin;
  // Only the configured prefix is replaced. With a base of 20 characters, an address of 25 keeps
  // its last 5 after the new host; an address that doesn't start with the base goes through
  // untouched.
  const moved = (url: string) =>
    url.startsWith(config.apiBaseUrl) ? host() + url.slice(config.apiBaseUrl.length) : url;
  return {
    getInfo: (url, options) => client.getInfo(moved(url), options),
    getNews: (url, options) => client.getNews(moved(url), options),
    getMiniStories: (url, options) => client.getMiniStories(moved(url), options),
    postData: (url, body) => client.postData(moved(url), body),
    putData: (url, body) => client.putData(moved(url), body),
    deleteData: (url, options) => client.deleteData(moved(url), options),
    imageUpload: (url, body) => client.imageUpload(moved(url), body),
    configureAPI: () => client.configureAPI(),
  };
}

/** Push messaging that records its calls. */
export class FakePushMessaging {
  readonly calls: string[] = [];

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  uninitialize(): Promise<void> {
    this.calls.push('uninitialize');
    return Promise.resolve();
  }
}

/**
 * Narrows the services to their fake types, so tests can reach the recorded calls without casts.
 */
export interface TestRootServices extends RootServices {
  readonly alert: FakeSystemAlert;
  readonly push: FakePushMessaging;
  readonly cloudPush: FakeCloudPush;
  readonly network: FakeNetwork;
  readonly analytics: FakeAnalytics;
  readonly shareSheet: FakeShareSheet;
  readonly photoLibrary: FakePhotoLibrary;
  readonly storagePermission: FakeStoragePermission;
  readonly splashScreen: { hidden: number; hide(): void };
  readonly resumeRegistration: jest.Mock<Promise<unknown>, []>;
  readonly registerIfUnregistered: jest.Mock<Promise<boolean>, []>;
  readonly sendFirstFeedRequest: jest.Mock<Promise<void>, []>;
}

/**
 * The root's services with a fresh store, fakes, and the real client talking to `origin` (read
 * at each request when given as a function).
 */
export function testRootServices(origin: string | (() => string)): TestRootServices {
  // The client and the returned services share this one instance, so alerts raised by the client
  // can be read from `alert.messages`.
  const alert = new FakeSystemAlert();
  const splashScreen = {
    hidden: 0,
    // Uses the `splashScreen` variable rather than `this`, so the count still works when `hide` is
    // passed on as a bare function.
    hide() {
      splashScreen.hidden += 1;
    },
  };
  return {
    store: createAppStore(),
    alert,
    client: clientAt(
      origin,
      createRestClient({
        alert,
        auth: new FakeAuth(),
        release: false,
        ...(typeof origin === 'string' ? { apiBaseUrl: origin } : {}),
      }),
    ),
    push: new FakePushMessaging(),
    cloudPush: new FakeCloudPush(),
    cloudConfig: config.cloud,
    network: new FakeNetwork(),
    analytics: new FakeAnalytics(),
    shareSheet: new FakeShareSheet(),
    photoLibrary: new FakePhotoLibrary(),
    storagePermission: new FakeStoragePermission(),
    splashScreen,
    resumeRegistration: jest.fn(() => Promise.resolve(false)),
    registerIfUnregistered: jest.fn(() => Promise.resolve(false)),
    sendFirstFeedRequest: jest.fn(() => Promise.resolve()),
  };
}
