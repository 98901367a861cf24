import type { RestResponse } from '../api';
import type { AppStore } from '../store';
import type { Analytics } from '../../platform/analytics';

/** What the operations ask of the REST client: an answer of any status 200 to 500, or a rejection. */
export interface OperationRest {
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

/** What every domain operation works with; each container hands in its own. */
export interface OperationDeps {
  readonly store: AppStore;
  readonly rest: OperationRest;
  readonly analytics: Pick<Analytics, 'logEvent'>;
  /** A development warning under the container's name. */
  readonly warn: (what: string, error: unknown) => void;
}

/** Logs an analytics event; a failed log is only warned about. */
export async function logEvent(deps: OperationDeps, name: string, target: string): Promise<void> {
  try {
    await deps.analytics.logEvent(name, { target });
  } catch (error) {
    deps.warn(`analytics ${name}`, error);
  }
}
