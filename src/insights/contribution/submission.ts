import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import { escapeHtmlText, isWebAddressText, sanitizeHtml } from '../../core/html';
import type { ContributionKind } from '../../navigation';
import {
  componentTypeOf,
  itemChoiceOf,
  kindOf,
  type ContributionRoute,
  type LinkRecord,
  type PhotoEntry,
} from './records';

export type SubmissionEndpoint = 'ADD_INSIGHT' | 'ADD_COMPONENT' | 'ADD_SECTION';

/** What the submission is built from: the composer's state, its route and the stored user id. */
export interface SubmissionInput {
  readonly route: ContributionRoute;
  /** The composer's current kind. */
  readonly type: ContributionKind;
  readonly userId: string | null;
  readonly notes: string;
  readonly selectedImg: readonly PhotoEntry[];
  /** The address of the video to post. */
  readonly image: string;
  readonly link: readonly LinkRecord[];
  readonly description: string;
  /** The editor's HTML (text outside the Vorla composer). */
  readonly editorHtml?: string;
  readonly now: Date;
}

export interface Submission {
  readonly endpoint: SubmissionEndpoint;
  readonly url: string;
  readonly body: { readonly sections: readonly object[] };
}

type Item = Record<string, unknown>;

/** The photo's stored file name: the last piece of its address. */
export function galleryFileName(url: string): string {
  return url.split('/').pop() ?? '';
}

export function galleryEntry(photo: PhotoEntry) {
  return { id: photo.id, caption: '', url: galleryFileName(photo.url) };
}

function textItem(input: SubmissionInput, mobileUser: Item, vorla: boolean): Item {
  const { route, notes } = input;
  if (vorla) {
    // Notes are plain text: shown as text wherever the post is drawn as HTML.
    return {
      value: escapeHtmlText(notes),
      type: 1,
      id: route.editId ?? '',
      mobileUser,
      publishVorla: true,
      info: notes,
    };
  }
  return {
    value: sanitizeHtml(input.editorHtml ?? ''),
    type: 1,
    id: route.insightId,
    mobileUser,
  };
}

function galleryItem(input: SubmissionInput, mobileUser: Item): Item {
  const { route } = input;
  const fresh = route.insightId === undefined;
  return {
    mobileUser,
    id: route.editId ?? route.insightId,
    exnGalleryUrls: input.selectedImg.map(galleryEntry),
    info: fresh ? input.notes : undefined,
    publishVorla: fresh ? true : undefined,
  };
}

function videoItem(input: SubmissionInput, mobileUser: Item): Item {
  const { route } = input;
  return {
    id: route.editId ?? route.insightId,
    caption: '',
    videoUrl: input.image,
    mobileUser,
    info: input.notes,
    publishVorla: true,
  };
}

/** The link item; undefined when there is no record with a web address to send. */
export function linkItem(input: SubmissionInput, mobileUser: Item): Item | undefined {
  const [first] = input.link;
  if (!first || !isWebAddressText(first.url)) return undefined;
  return {
    date: input.now.toISOString(),
    image: first.image && isWebAddressText(first.image) ? first.image : undefined,
    outlet: '',
    id: input.route.insightId ?? '',
    title: first.title,
    cta_url: first.url,
    description: input.description !== '' ? input.description : first.description,
    mobileUser,
  };
}

const LIST_FIELDS = {
  text: 'html_data',
  gallery: 'gallery_data',
  video: 'video_data',
  link: 'related_articles_data',
} as const;

/** The Vorla post's component type follows the current kind alone. */
function vorlaComponentType(type: ContributionKind): string {
  if (type === 1) return 'HTML';
  if (type === 2) return 'GALLERY';
  return 'VIDEO';
}

/**
 * The submission of a contribution: the shape by the route (insight, component, Vorla post,
 * section), one component with one item, to the shape's endpoint with the post key or 0.
 * Undefined when a link contribution has no address to send.
 */
export function buildSubmission(input: SubmissionInput): Submission | undefined {
  const { route, type } = input;
  const kind = kindOf(route, type);
  const mobileUser = { mobileUserId: input.userId };
  const choice = itemChoiceOf(route, type);
  const vorla = route.vorlaUser === true;
  const item =
    choice === 'text'
      ? textItem(input, mobileUser, vorla)
      : choice === 'gallery'
        ? galleryItem(input, mobileUser)
        : choice === 'video'
          ? videoItem(input, mobileUser)
          : linkItem(input, mobileUser);
  if (!item) return undefined;
  const list = { [LIST_FIELDS[choice]]: [item] };
  let endpoint: SubmissionEndpoint;
  let section: object;
  if (route.insight) {
    endpoint = 'ADD_INSIGHT';
    section = {
      sectionDbRefId: route.secId,
      components: [
        { compDbRefId: route.compId, custom_input_type: componentTypeOf(kind), ...list },
      ],
    };
  } else if (route.component) {
    endpoint = 'ADD_COMPONENT';
    section = {
      sectionDbRefId: route.secId,
      components: [{ name: route.compName, custom_input_type: componentTypeOf(kind), ...list }],
    };
  } else if (vorla) {
    endpoint = 'ADD_SECTION';
    section = {
      sectionDbRefId: '',
      components: [{ name: '', custom_input_type: vorlaComponentType(type), ...list }],
    };
  } else {
    endpoint = 'ADD_SECTION';
    section = {
      name: route.secName,
      mobileUser,
      components: [{ name: route.compName, custom_input_type: componentTypeOf(kind), ...list }],
    };
  }
  return {
    endpoint,
    url: buildUrl(HTTP_REST_URLS[endpoint], { path: [route.postId ?? 0] }),
    body: { sections: [section] },
  };
}

/** Whether an answer accepts the submission: a 2xx with a body that is not empty or falsy. */
export function isAccepted(answer: { readonly status: number; readonly data: unknown }): boolean {
  const { status, data } = answer;
  return (
    status >= 200 &&
    status < 300 &&
    data !== undefined &&
    data !== null &&
    data !== '' &&
    data !== false &&
    data !== 0
  );
}
