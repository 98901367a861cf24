/*
 * Takes readers' contributions to stories, holds them as pending, and merges approved text into a
 * story's sections. A submission passes the zod schema, then the route handler settles the reader,
 * the story place and the ownership of an edited item, and itemFields builds the stored fields.
 * The result lands in state.byId, where the approve route later changes its insightState.
 * withApprovedInsights reads that same state to overlay approved HTML entries on the sections it
 * is given. Photos and videos must already be in the upload state under the same reader, unless an
 * edit keeps those it had.
 */
import { isWebAddressText, sanitizeHtml } from '../../src/core/html';
import {
  APPROVED,
  approvedContributions,
  PENDING,
  REJECTED,
  type Contribution,
  type SubmissionState,
  type ContributionType,
  type Contributor,
} from '../data/submissions';
import type { StoryComponent, StorySection } from '../data/storyBodies';
import { refusal, type Reply, type Route } from '../router';
import { checkedRoute, fieldRefusal, z } from '../schema';
import type { AccountState, DemoUser } from './accounts';
import { POST_KEY } from './checks';
import { canonicalUserId } from './readers';
import { contributorOf, galleryUpload, uploadAt, type UploadState } from './uploads';

const MAX_HTML = 100_000;
const MAX_TEXT = 5000;

/**
 * Ids arrive as numbers or as text, so later code puts them through numberOf or String before
 * comparing them.
 */
const id = z.union([z.string().max(40), z.number().int().nonnegative()]);
const mobileUser = z.object({ mobileUserId: z.union([z.string().max(20), z.number(), z.null()]) });
const note = z.string().max(MAX_TEXT);
const address = z.string().max(2000);

const htmlItem = z.object({
  value: z.string().max(MAX_HTML),
  type: z.literal(1).optional(),
  id: id.optional(),
  mobileUser,
  publishVorla: z.boolean().optional(),
  info: note.optional(),
});
/**
 * The url is a bare file name of up to 120 characters (one letter or digit, then at most 119
 * more). With no slash allowed, it can only name an entry directly under the gallery path when
 * galleryUpload prepends that path.
 */
const galleryItem = z.object({
  mobileUser,
  id: id.optional(),
  exnGalleryUrls: z
    .array(
      z.object({
        id,
        caption: z.string().max(500),
        url: z.string().regex(/^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/, 'url must be a file name'),
      }),
    )
    .min(1)
    .max(20),
  info: note.optional(),
  publishVorla: z.boolean().optional(),
});
const videoItem = z.object({
  id: id.optional(),
  caption: z.string().max(500),
  videoUrl: address,
  mobileUser,
  info: note.optional(),
  publishVorla: z.boolean().optional(),
});
const linkItem = z.object({
  date: z.string().max(40),
  image: address.optional(),
  outlet: z.string().max(200),
  id: id.optional(),
  title: z.string().max(500).optional(),
  cta_url: address,
  description: note.optional(),
  mobileUser,
});
/**
 * A list may be left out, but when it is sent it must hold exactly one item; an empty list is
 * refused by the schema.
 */
const one = <T extends z.ZodType>(item: T) => z.array(item).length(1).optional();
const component = z.object({
  compDbRefId: id.optional(),
  name: z.string().max(200).optional(),
  custom_input_type: z.enum(['HTML', 'GALLERY', 'VIDEO', 'RELATED_ARTICLES']),
  html_data: one(htmlItem),
  gallery_data: one(galleryItem),
  video_data: one(videoItem),
  related_articles_data: one(linkItem),
});
const submission = z.object({
  sections: z
    .array(
      z.object({
        sectionDbRefId: id.optional(),
        name: z.string().max(200).optional(),
        mobileUser: mobileUser.optional(),
        components: z.array(component).length(1),
      }),
    )
    .length(1),
});
type SubmissionBody = z.infer<typeof submission>;
type Component = SubmissionBody['sections'][number]['components'][number];

/**
 * Maps each input type to the body list that carries its item. The const assertion keeps the list
 * names as literal types, so they can index a Component directly.
 */
const LISTS = {
  HTML: 'html_data',
  GALLERY: 'gallery_data',
  VIDEO: 'video_data',
  RELATED_ARTICLES: 'related_articles_data',
} as const;

/** Finds a story's sections by its number; undefined for a story the server does not have. */
export type SectionsOf = (story: number) => StorySection[] | undefined;

/**
 * Only 'insight' changes the handling: it requires the named component to exist in the story. The
 * other two go through the same steps without that check.
 */
type Shape = 'insight' | 'component' | 'section';

const forbidden = refusal(403, 'Forbidden');
/**
 * Twelve digits stay well below the largest safe integer, so Number() converts a matching id
 * exactly.
 */
const ITEM_ID = /^\d{1,12}$/;

/**
 * Brings both id forms to one number, so 42 and '42' compare equal. Text that is not 1 to 12
 * digits, or a number that is not a safe integer, gives undefined.
 */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && ITEM_ID.test(value) ? Number(value) : undefined;
}

/** A story item with its owner, by component and item id. */
function storyItem(component: StoryComponent | undefined, itemId: number) {
  // The item may sit in whichever list its type uses, so each array in the component is searched
  // and other values are skipped. A missing component has nothing to search and gives undefined.
  for (const value of Object.values(component ?? {})) {
    if (!Array.isArray(value)) continue;
    const found: unknown = value.find(
      item =>
        typeof item === 'object' &&
        item !== null &&
        numberOf((item as { id?: unknown }).id) === itemId,
    );
    if (found) {
      const owner = (found as { mobileUser?: { mobileUserId?: unknown } }).mobileUser?.mobileUserId;
      // The owner is undefined when the item names no numeric user. The wrapper object still tells
      // the caller that the item exists, which separates a 403 from a 404.
      return { owner: numberOf(owner) };
    }
  }
  return undefined;
}

const text = (value: string | undefined) => (value ?? '').trim();

/** The item's fields as the server keeps them, checked and made safe; a refusal otherwise. */
function itemFields(
  type: ContributionType,
  comp: Component,
  reader: number,
  uploads: UploadState,
  before: Contribution | undefined,
): { fields: Record<string, unknown>; info: string } | { refusal: Reply } {
  if (type === 'HTML') {
    const [item] = comp.html_data ?? [];
    // Sanitizing comes before the emptiness test, so only markup that will be stored counts. If
    // the result is '<p>&nbsp;</p>', stripping tags, &nbsp; and spaces leaves nothing and it is
    // refused; a lone img tag passes through the second condition.
    const value = sanitizeHtml(item?.value ?? '');
    if (value.replace(/<[^>]*>|&nbsp;|\s/g, '') === '' && !/<img\b/.test(value)) {
      return { refusal: fieldRefusal('value', 'value must hold some text') };
    }
    return { fields: { value }, info: text(item?.info) };
  }
  if (type === 'GALLERY') {
    const [item] = comp.gallery_data ?? [];
    // Photos from the earlier contribution are accepted again without an upload lookup, so an edit
    // can keep them. On a new contribution the set is empty and each photo must be the reader's
    // own upload.
    const kept = new Set(
      ((before?.fields.exnGalleryUrls as { url: string }[] | undefined) ?? []).map(
        entry => entry.url,
      ),
    );
    const photos = item?.exnGalleryUrls ?? [];
    for (const photo of photos) {
      if (kept.has(photo.url)) continue;
      if (galleryUpload(uploads, photo.url)?.owner !== reader) {
        return { refusal: fieldRefusal('exnGalleryUrls', 'url must name a photo you uploaded') };
      }
    }
    // A photo id that is not numeric falls back to its 1-based position: the second photo with id
    // 'new' gets 2.
    const exnGalleryUrls = photos.map((photo, index) => ({
      id: numberOf(photo.id) ?? index + 1,
      url: photo.url,
      caption: '',
    }));
    return { fields: { exnGalleryUrls }, info: text(item?.info ?? before?.info) };
  }
  if (type === 'VIDEO') {
    const [item] = comp.video_data ?? [];
    const videoUrl = item?.videoUrl ?? '';
    // An edit that leaves the address unchanged skips the upload check. Any other address must
    // name this reader's upload in the video folder, so a picture's address is refused.
    const same = before?.fields.videoUrl === videoUrl;
    const upload = uploadAt(uploads, videoUrl);
    if (!same && (upload?.owner !== reader || upload.folder !== 'video')) {
      return { refusal: fieldRefusal('videoUrl', 'videoUrl must be a video you uploaded') };
    }
    return { fields: { videoUrl }, info: text(item?.info) };
  }
  const [item] = comp.related_articles_data ?? [];
  if (!item || !isWebAddressText(item.cta_url)) {
    return { refusal: fieldRefusal('cta_url', 'cta_url must be an http or https address') };
  }
  // An optional image that is not a web address is dropped without a refusal, unlike cta_url,
  // which the entry cannot do without.
  return {
    fields: {
      ctaUrl: item.cta_url,
      title: text(item.title),
      description: text(item.description),
      ...(item.image && isWebAddressText(item.image) ? { image: item.image } : {}),
      date: item.date,
    },
    info: '',
  };
}

function submissionRoute(
  shape: Shape,
  path: string,
  state: SubmissionState,
  uploads: UploadState,
  accounts: AccountState,
  sectionsOf: SectionsOf,
): Route {
  return checkedRoute({
    method: 'POST',
    path,
    prefix: true,
    account: true,
    body: submission,
    handle: ctx => {
      const reader = contributorOf(accounts, ctx);
      if ('refusal' in reader) return reader.refusal;
      // The route matches by prefix, so the handler itself must insist on exactly one segment
      // after the path.
      const [postKey, ...rest] = ctx.params;
      if (
        rest.length > 0 ||
        postKey === undefined ||
        (postKey !== '0' && !POST_KEY.test(postKey))
      ) {
        return refusal(400, 'the last segment must be a post key or 0');
      }
      const [section] = ctx.body.sections;
      const [comp] = section?.components ?? [];
      if (!section || !comp) return refusal(400, 'one section with one component is required');
      const type = comp.custom_input_type;
      // Exactly one list must be present and it must belong to the declared type. HTML sent with
      // video_data fails, and so does HTML with both html_data and video_data.
      const lists = Object.values(LISTS).filter(list => comp[list] !== undefined);
      if (lists.length !== 1 || lists[0] !== LISTS[type]) {
        return fieldRefusal('custom_input_type', 'the item list must match custom_input_type');
      }
      const [item] = comp[LISTS[type]] ?? [];
      // The user may be named on the item and on the section. Each one given must match the
      // token's reader, so nobody can submit in another's name.
      const named = [item?.mobileUser, section.mobileUser].filter(entry => entry !== undefined);
      if (named.some(entry => canonicalUserId(entry?.mobileUserId) !== reader.id)) return forbidden;

      // The key 'p_1001' becomes story 1001 once its two-character prefix is cut; '0' means that
      // no story is named.
      const story = postKey === '0' ? undefined : Number(postKey.slice(2));
      const sections = story === undefined ? undefined : sectionsOf(story);
      if (story !== undefined && !sections) return refusal(404, 'No such story');
      const storySection = sections?.find(
        entry => entry.sectionDbRefId === String(section.sectionDbRefId ?? ''),
      );
      const storyComponent = storySection?.components.find(
        entry => entry.compDbRefId === String(comp.compDbRefId ?? ''),
      );
      if (shape === 'insight' && story !== undefined && !storyComponent) {
        return refusal(404, 'No such component in the story');
      }

      const itemId = numberOf(item?.id);
      let before: Contribution | undefined;
      // A missing id, 0, or text that numberOf cannot read means a new contribution. Any other id
      // must match an earlier submission or an item of the story component, and the earlier
      // submission wins because it is the newer record.
      if (itemId !== undefined && itemId !== 0) {
        before = state.byId.get(itemId);
        const seeded = before ? undefined : storyItem(storyComponent, itemId);
        if (!before && !seeded) return refusal(404, 'No such insight');
        // An item without a numeric owner matches no reader, so it cannot be edited here.
        if ((before?.owner ?? seeded?.owner) !== reader.id) return forbidden;
      }
      // Runs before an id is taken or the map is written, so a refused submission leaves the state
      // as it was.
      const made = itemFields(type, comp, reader.id, uploads, before);
      if ('refusal' in made) return made.refusal;

      const now = new Date().toISOString();
      // An edit keeps its id and creation time but returns to PENDING, even if it was approved
      // before. Only a new entry advances nextId. Place names come from the story first, then the
      // request, then the earlier entry; without a story, an edit keeps its earlier postKey.
      const entry: Contribution = {
        id: itemId || state.nextId++,
        owner: reader.id,
        type,
        postKey: story === undefined ? (before?.postKey ?? null) : postKey,
        sectionId: storySection?.sectionDbRefId ?? before?.sectionId ?? '',
        sectionName: storySection?.name ?? section.name ?? before?.sectionName ?? '',
        componentId: storyComponent?.compDbRefId ?? before?.componentId ?? '',
        componentName: storyComponent?.name ?? comp.name ?? before?.componentName ?? '',
        fields: made.fields,
        info: made.info,
        insightState: PENDING,
        createdAt: before?.createdAt ?? now,
        updatedAt: now,
      };
      state.byId.set(entry.id, entry);
      return { body: { status: 'success', data: { id: entry.id, insightState: PENDING } } };
    },
  });
}

/**
 * A story's sections with the approved text insights of its readers: an edit replaces the
 * item's text, a new insight joins its component.
 */
export function withApprovedInsights(
  state: SubmissionState,
  accounts: AccountState,
  story: number,
  sections: StorySection[],
): StorySection[] {
  const approved = approvedContributions(state)
    .filter(entry => entry.postKey === `p_${story}` && entry.type === 'HTML')
    .reverse();
  // With nothing to merge, the caller gets its own array back, not a copy.
  if (approved.length === 0) return sections;
  return sections.map(section => ({
    ...section,
    components: section.components.map(component => {
      const own = approved.filter(entry => entry.componentId === component.compDbRefId);
      if (own.length === 0) return component;
      // Copies the list before changing it, so the story data passed in stays as it was.
      const items = Array.isArray(component.html_data)
        ? [...(component.html_data as Fields[])]
        : [];
      let added = 0;
      for (const entry of own) {
        const user = accounts.users.get(entry.owner);
        // An approved entry whose id is already in the list is an edit and replaces that item in
        // place; otherwise it is appended.
        const at = items.findIndex(item => numberOf(item.id) === entry.id);
        // The spread order matters: the existing item's fields come first, then the approved id
        // and value override them. A new item whose reader has no account gets no contributor
        // line.
        const item = {
          ...(at >= 0 ? items[at] : { type: 1, createdAt: entry.createdAt }),
          id: entry.id,
          value: entry.fields.value,
          // An edited item keeps its contributor line; a new one gets its reader's.
          ...(at < 0 && user ? { mobileUser: contributorLine(user) } : {}),
        };
        if (at >= 0) items[at] = item;
        else {
          items.push(item);
          added += 1;
        }
      }
      // Only appended items raise the total. With totalInsights 5, one edit and one new insight
      // give 6.
      return { ...component, html_data: items, totalInsights: component.totalInsights + added };
    }),
  }));
}

type Fields = Record<string, unknown>;

/** The contributor line of a reader's rows. */
export function contributorLine(user: DemoUser): Contributor {
  return {
    mobileUserId: user.user_id,
    displayName: user.display_name,
    userName: user.user_name,
    profileImage: user.profile_image,
  };
}

/**
 * The three submission endpoints (addSection, addComponent, addEditInsight), each storing the
 * contribution for the token's reader, waiting for review; and the editors' approval.
 */
export function createSubmissionRoutes(
  state: SubmissionState,
  uploads: UploadState,
  accounts: AccountState,
  sectionsOf: SectionsOf,
): Route[] {
  const route = (shape: Shape, path: string) =>
    submissionRoute(shape, path, state, uploads, accounts, sectionsOf);
  return [
    route('section', '/contribute/user/addSection'),
    route('component', '/contribute/user/addComponent'),
    route('insight', '/contribute/user/addEditInsight'),
    checkedRoute({
      method: 'POST',
      path: '/demo/insights/approve',
      editor: true,
      body: z.object({
        id: z.number().int().positive(),
        decision: z.enum(['approve', 'reject']).optional(),
      }),
      // Leaving out decision approves. The stored entry is changed in place, so a later call can
      // reverse the decision.
      handle: ({ body }) => {
        const entry = state.byId.get(body.id);
        if (!entry) return refusal(404, 'No such insight');
        entry.insightState = body.decision === 'reject' ? REJECTED : APPROVED;
        return {
          body: { status: 'success', data: { id: entry.id, insightState: entry.insightState } },
        };
      },
    }),
  ];
}
