import type { RequestContext, Reply, Route } from '../router';
import { loadSample } from '../sampleData';
import { withSchemas, z } from '../schema';
import type { AccountState } from './accounts';
import { refuseOtherUser } from './readers';

interface SampleNotification {
  type: number;
  message: string;
  postId?: number;
  componentId?: string;
  insightId?: number;
}

interface NotificationSample {
  days: { daysAgo: number; items: SampleNotification[] }[];
}

const USER_ID_TEXT = /^\d{1,15}$/;
const PAGE_TEXT = /^\d{1,4}$/;
const MAX_PAGE_SIZE = 50;

function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

/** The local calendar date `daysAgo` days before `now`, as "YYYY-MM-DD". */
export function localDayKey(now: Date, daysAgo: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

const pageNumber = (name: string, min: number, max: number, fallback: string) =>
  z
    .string()
    .default(fallback)
    .refine(text => PAGE_TEXT.test(text) && Number(text) >= min && Number(text) <= max, {
      error: `${name} must be a number from ${min} to ${max}`,
    })
    .transform(Number);

const pageSchema = z.object({
  page: pageNumber('page', 0, 9999, '0'),
  size: pageNumber('size', 1, MAX_PAGE_SIZE, '10'),
});

/**
 * One page of a reader's notifications, grouped by the day they arrived (newest day first).
 * Only page 0 holds any: the sample is one page long.
 */
function notificationPage(
  sample: NotificationSample,
  { page, size }: z.infer<typeof pageSchema>,
  now: Date,
): Reply {
  if (page > 0) return { body: { code: 200, data: {}, total_records: 0 } };
  let room = size;
  const data: Record<string, SampleNotification[]> = {};
  for (const { daysAgo, items } of sample.days) {
    if (room === 0) break;
    const taken = items.slice(0, room);
    room -= taken.length;
    data[localDayKey(now, daysAgo)] = taken;
  }
  const total = Object.values(data).reduce((sum, items) => sum + items.length, 0);
  return { body: { code: 200, message: 'Notifications found', data, total_records: total } };
}

/**
 * The in-app notifications of one reader (`GET_NOTIFICATION_LIST`): the reader named in the
 * path must be the token's own. `now` gives the day the groups are counted from.
 */
export function createNotificationRoutes(
  accounts: AccountState,
  now: () => Date = () => new Date(),
): Route[] {
  const sample = loadSample<NotificationSample>('notifications.json');
  const pageOf = withSchemas({ query: pageSchema }, ({ query }) =>
    notificationPage(sample, query, now()),
  );
  return [
    {
      method: 'GET',
      path: '/client/v1/getNotification',
      prefix: true,
      account: true,
      handle: (ctx: RequestContext) => {
        const [userId] = ctx.params;
        if (ctx.params.length !== 1 || !userId || !USER_ID_TEXT.test(userId)) {
          return badRequest('a user id is required');
        }
        return refuseOtherUser(accounts, ctx.uid, userId) ?? pageOf(ctx);
      },
    },
  ];
}
