/*
 * Records readers' deletions and renames beside the story data and lays them over it when a story
 * is read. The edit routes only add to a ReaderEditsState, and applyReaderEdits builds edited
 * copies of the sections from it, so both must be given the same state object. Each edit route
 * checks the form of the request first (400), then that the target exists (404), then that the
 * token's user owns it (403), and only then records the change. The follow status and entity
 * routes do not use that state.
 */
import type { Reply, RequestContext, Route } from '../router';
import { ENTITIES } from '../data/readerInsights';
import type { StoryComponent, StorySection } from '../data/storyBodies';
import { userOfUid, type AccountState } from './accounts';
import { badRequest, fieldsOf, notFound, userIdOf } from './checks';
import { ownOrSignedOutReader } from './readers';

/** What one demo server remembers of readers' deletions and renames. */
export interface ReaderEditsState {
  /** Deleted insights, as "component id/insight id". */
  deletedInsights: Set<string>;
  /**
   * Deleted components, by component id alone, since the id already contains the story number.
   */
  deletedComponents: Set<string>;
  /** New names of components, by component id. */
  names: Map<string, string>;
}

export function createReaderEditsState(): ReaderEditsState {
  return { deletedInsights: new Set(), deletedComponents: new Set(), names: new Map() };
}

/** The sections of a story as readers' edits left them. */
export function applyReaderEdits(
  state: ReaderEditsState,
  sections: readonly StorySection[],
): StorySection[] {
  // Sections and components are copied, never changed in place. A section whose components are all
  // deleted stays, with an empty list.
  return sections.map(section => ({
    ...section,
    components: section.components
      .filter(component => !state.deletedComponents.has(component.compDbRefId))
      .map(component => withoutDeleted(state, component)),
  }));
}

/**
 * Applies the new name and filters each array field of the component, whatever the field is
 * called, because the lists of insights are found by being arrays.
 */
function withoutDeleted(state: ReaderEditsState, component: StoryComponent): StoryComponent {
  const id = component.compDbRefId;
  const edited: StoryComponent = { ...component, name: state.names.get(id) ?? component.name };
  for (const [field, value] of Object.entries(component)) {
    if (!Array.isArray(value)) continue;
    // The key must have the same form as the one the delete route stores, such as "c501-90/50190".
    const kept = value.filter(item => !state.deletedInsights.has(`${id}/${itemIdOf(item)}`));
    edited[field] = kept;
    // The total drops by the number of items removed and is not set to the list's length: a total
    // of 10 with 2 items listed, one of them deleted, becomes 9.
    edited.totalInsights = Math.max(0, component.totalInsights - (value.length - kept.length));
  }
  return edited;
}

function itemIdOf(item: unknown): unknown {
  return fieldsOf(item)?.id;
}

/**
 * Undefined means that the record names no owner. Callers must test for that before comparing,
 * because readerOf can be undefined too and two undefined values would count as a match.
 */
function ownerOf(record: unknown): number | undefined {
  return userIdOf(fieldsOf(fieldsOf(record)?.mobileUser)?.mobileUserId);
}

/** Finds a story's sections by its number; undefined for a story the server does not have. */
export type SectionsOf = (story: number) => StorySection[] | undefined;

/**
 * The group captures the story number: "c501-90" gives "501". Nine digits at most keep Number()
 * exact.
 */
const COMPONENT_ID = /^c(\d{1,9})-\d{1,4}$/;
const SECTION_ID = /^s\d{1,9}-\d{1,4}$/;
const STORY_NUMBER = /^\d{1,9}$/;
const ENTITY_ID = /^\d{1,9}$/;
/**
 * Counted before duplicates are dropped, so 51 copies of one id are refused.
 */
const MAX_IDS = 50;
const MAX_NAME = 100;
/**
 * One object serves every successful edit, so it must not be modified.
 */
const ok: Reply = { body: { status: 'success', data: true } };
const forbidden: Reply = { status: 403, body: { status: 'error', message: 'Forbidden' } };

function readerOf(accounts: AccountState, ctx: RequestContext): number | undefined {
  return userOfUid(accounts, ctx.uid)?.user_id;
}

/**
 * The follow status of contributors, the in-house entities, and readers' deletions and
 * renames of their own insights and components. Only an item's or a section's owner, the
 * token's user, may delete or rename it.
 */
export function createReaderEditRoutes(
  state: ReaderEditsState,
  accounts: AccountState,
  sectionsOf: SectionsOf,
): Route[] {
  // Resolves the three ids of a query to a section and component. The failures are kept apart for
  // the callers: undefined for a malformed id, 'mismatch' for a component of another story, null
  // when nothing is found.
  const place = (query: URLSearchParams) => {
    const compId = query.get('compId') ?? '';
    const postId = query.get('postId') ?? '';
    const sectionId = query.get('sectionId') ?? '';
    const story = COMPONENT_ID.exec(compId)?.[1];
    if (!story || !STORY_NUMBER.test(postId) || !SECTION_ID.test(sectionId)) return undefined;
    // Compared as text, so postId "0501" does not match "c501-90".
    if (story !== postId) return 'mismatch' as const;
    const section = sectionsOf(Number(postId))?.find(entry => entry.sectionDbRefId === sectionId);
    const component = section?.components.find(entry => entry.compDbRefId === compId);
    return section && component ? { section, component, compId } : null;
  };

  return [
    {
      method: 'POST',
      path: '/client/v1/followStatusOfIds',
      ...ownOrSignedOutReader(
        accounts,
        ({ body }) => fieldsOf(body)?.your_id ?? undefined,
        ({ body }) => {
          const fields = fieldsOf(body);
          if (!fields) return badRequest('a JSON body is required');
          const { your_id: yourId, friend_id: friendIds } = fields;
          // Null is let through for signed-out readers. An id written in words also reaches this
          // line, since ownReader leaves it to the handler.
          if (yourId !== null && userIdOf(yourId) === undefined) {
            return badRequest('your_id must be a user id or null');
          }
          if (!Array.isArray(friendIds) || friendIds.length > 200) {
            return badRequest('friend_id must be a list of at most 200 user ids');
          }
          const ids = friendIds.map(userIdOf);
          // One bad entry refuses the whole list; nothing is skipped silently.
          if (ids.some(id => id === undefined)) return badRequest('friend_id must hold user ids');
          // The Set keeps the first place of each id. No follow data is read, so isFollow is false
          // for everyone.
          const data = [...new Set(ids)].map(id => ({ friend_id: id, isFollow: false }));
          return { body: { status: 'success', data } };
        },
      ),
    },
    {
      method: 'GET',
      path: '/client/v1/entitieslist',
      handle: ({ query }) => {
        const ids = (query.get('ids') ?? '').split(',');
        // A missing ids parameter becomes one empty string after the split and fails the pattern,
        // giving 400 and not an empty list.
        if (ids.length > MAX_IDS || !ids.every(id => ENTITY_ID.test(id))) {
          return badRequest(`ids must be at most ${MAX_IDS} entity ids joined by ","`);
        }
        const data = [...new Set(ids)].flatMap(id => {
          const entity = ENTITIES.get(Number(id));
          return entity ? [entity] : [];
        });
        return { body: { status: 'success', data } };
      },
    },
    {
      method: 'GET',
      path: '/contribute/post/deleteInsights',
      account: true,
      handle: ctx => {
        const found = place(ctx.query);
        const insightId = ctx.query.get('insightId') ?? '';
        const insightType = ctx.query.get('insightType') ?? '';
        if (
          found === undefined ||
          !/^\d{1,12}$/.test(insightId) ||
          !/^[A-Z_]{1,30}$/.test(insightType)
        ) {
          return badRequest('compId, insightId, insightType, postId and sectionId are required');
        }
        if (found === 'mismatch') return badRequest('compId is not of this story');
        // The type belongs to the component, not to the single insight, so a wrong one is answered
        // as if the insight did not exist.
        if (!found || found.component.custom_input_type !== insightType) {
          return notFound('Insight not found');
        }
        const key = `${found.compId}/${insightId}`;
        // Looks through all array fields of the component. Ids are compared as text, so a numeric
        // 50190 matches the query's "50190" but not "050190".
        const item = Object.values(found.component)
          .filter(Array.isArray)
          .flat()
          .find(entry => String(itemIdOf(entry)) === insightId);
        // Tested before ownership, so a deleted insight is a 404 for every signed-in reader, not
        // only for its owner.
        if (!item || state.deletedInsights.has(key)) return notFound('Insight not found');
        if (ownerOf(item) === undefined || ownerOf(item) !== readerOf(accounts, ctx)) {
          return forbidden;
        }
        state.deletedInsights.add(key);
        return ok;
      },
    },
    {
      method: 'GET',
      path: '/contribute/post/deleteComponenets',
      account: true,
      handle: ctx => {
        const found = place(ctx.query);
        if (found === undefined) return badRequest('compId, postId and sectionId are required');
        if (found === 'mismatch') return badRequest('compId is not of this story');
        if (!found || state.deletedComponents.has(found.compId)) {
          return notFound('Component not found');
        }
        // A component has the owner of its section, whereas an insight is checked against the
        // owner on its own record.
        if (
          ownerOf(found.section) === undefined ||
          ownerOf(found.section) !== readerOf(accounts, ctx)
        ) {
          return forbidden;
        }
        state.deletedComponents.add(found.compId);
        return ok;
      },
    },
    {
      method: 'POST',
      path: '/contribute/user/editCompName',
      account: true,
      handle: ctx => {
        const fields = fieldsOf(ctx.body);
        const compId = fields?.compId;
        // A name that is missing or not a string becomes empty, so the length check below refuses
        // it along with blank ones.
        const name = typeof fields?.name === 'string' ? fields.name.trim() : '';
        const story = typeof compId === 'string' ? COMPONENT_ID.exec(compId)?.[1] : undefined;
        if (!story || typeof compId !== 'string')
          return badRequest('compId must be a component id');
        if (name === '' || name.length > MAX_NAME) {
          return badRequest(`name must be 1 to ${MAX_NAME} characters`);
        }
        // The request names no section, so the one containing the component is searched for in the
        // story whose number is inside compId.
        const section = sectionsOf(Number(story))?.find(entry =>
          entry.components.some(component => component.compDbRefId === compId),
        );
        if (!section || state.deletedComponents.has(compId)) return notFound('Component not found');
        if (ownerOf(section) === undefined || ownerOf(section) !== readerOf(accounts, ctx)) {
          return forbidden;
        }
        // Stored trimmed and by component id; a later rename replaces the earlier one.
        state.names.set(compId, name);
        return ok;
      },
    },
  ];
}
