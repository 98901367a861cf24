/*
 * Adds one story to a reader's read-later set or removes it, and answers the whole set as it then
 * stands. The schema describes the body, ownReader lets a reader change only their own list, and
 * the handler then works on the shared StoryState.
 */
import type { Route } from '../router';
import { checkedRoute, namedUserId, z, type CheckedContext } from '../schema';
import { createAccountState, type AccountState } from './accounts';
import { badRequest, notFound, POST_KEY } from './checks';
import { bodyUser, canonicalUserId, ownReader } from './readers';
import { currentStory, setOf, type StoryState } from './storyState';

const readLaterSchema = z.object({
  mobileUserId: namedUserId(),
  operation: z.enum(['add', 'delete'], { error: 'operation must be "add" or "delete"' }),
  post_ids: z
    .string({ error: 'post_ids must be one post key' })
    .regex(POST_KEY, { error: 'post_ids must be one post key' }),
});

type ReadLater = CheckedContext<z.infer<typeof readLaterSchema>, undefined>;

/** The reader's read-later list on the server (`READ_LATER`). */
export function createReadLaterRoutes(
  state: StoryState,
  accounts: AccountState = createAccountState(),
): Route[] {
  return [
    checkedRoute({
      method: 'POST',
      path: '/client/v1/readLater',
      body: readLaterSchema,
      ...ownReader(accounts, bodyUser, ({ body }: ReadLater) => {
        // An id in digits has already been matched to the token by ownReader; words pass through
        // it and get their 400 here.
        const userId = canonicalUserId(body.mobileUserId);
        if (userId === undefined) return badRequest('mobileUserId must be a user id');
        if (!currentStory(state, body.post_ids)) return notFound('Story not found');
        // The set is changed in place and not written back, so this relies on setOf returning the
        // stored set. Repeating an add or a delete changes nothing.
        const saved = setOf(state.readLater, userId);
        if (body.operation === 'add') saved.add(body.post_ids);
        else saved.delete(body.post_ids);
        return { body: { status: 'success', data: { post_ids: [...saved] } } };
      }),
    }),
  ];
}
