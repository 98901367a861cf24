import type { ServerResponse } from 'node:http';
import type { Reply, Route } from '../router';
import { isLiveStory, type Lang } from '../data/storyBodies';

/** One entry of a live-updates document. */
export interface LiveEntry {
  id: number;
  title: string;
  description: string;
  updated_date: string;
}

/** The live-updates documents of one demo server, and the pages listening to each. */
export interface LiveFeedState {
  documents: Map<string, { data: LiveEntry[] }>;
  listeners: Map<string, Set<ServerResponse>>;
}

export function createLiveFeedState(): LiveFeedState {
  return { documents: new Map(), listeners: new Map() };
}

const first = {
  en: [
    ['Alert raised to orange', 'The weather office expects 12 cm of rain in the next 24 hours.'],
    ['Schools closed on Monday', 'The district collector announced a holiday for all schools.'],
    ['Relief camps ready', 'Forty camps have been set up along the coast.'],
  ],
  ta: [
    ['ஆரஞ்சு எச்சரிக்கை', 'அடுத்த 24 மணி நேரத்தில் 12 செ.மீ. மழை பெய்யும் என வானிலை மையம் தெரிவித்துள்ளது.'],
    ['திங்கள் பள்ளிகள் விடுமுறை', 'அனைத்துப் பள்ளிகளுக்கும் மாவட்ட ஆட்சியர் விடுமுறை அறிவித்தார்.'],
    ['நிவாரண முகாம்கள் தயார்', 'கடலோரப் பகுதிகளில் நாற்பது முகாம்கள் அமைக்கப்பட்டுள்ளன.'],
  ],
} as const;

const DOCUMENT_ID = /^live-(\d{1,9})$/;
const MAX_TITLE = 200;
const MAX_DESCRIPTION = 2000;
const MAX_ENTRIES = 200;

function storyOf(documentId: string): number | undefined {
  const match = DOCUMENT_ID.exec(documentId);
  const story = match ? Number(match[1]) : NaN;
  return Number.isSafeInteger(story) && isLiveStory(story) ? story : undefined;
}

/** A live story's document, made with its first entries when it is first asked for. */
export function liveDocument(
  state: LiveFeedState,
  documentId: string,
  lang: Lang = 'en',
): { data: LiveEntry[] } | undefined {
  const known = state.documents.get(documentId);
  if (known) return known;
  const story = storyOf(documentId);
  if (story === undefined) return undefined;
  const start = Date.UTC(2026, 11, 27, 6, 0, 0);
  const document = {
    data: first[lang].map(([title, description], index) => ({
      id: index + 1,
      title,
      description,
      updated_date: new Date(start + index * 1_800_000).toISOString(),
    })),
  };
  state.documents.set(documentId, document);
  return document;
}

function sendSnapshot(res: ServerResponse, document: unknown): void {
  res.write(`event: snapshot\ndata: ${JSON.stringify(document ?? null)}\n\n`);
}

function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

function textField(body: unknown, name: string, max: number): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed.length > 0 && trimmed.length <= max ? trimmed : undefined;
}

/**
 * The realtime store of the browser build: a page listens to a document as a stream of
 * server-sent "snapshot" events; an editor adds entries with a POST, which every listener
 * receives at once.
 */
export function createLiveFeedRoutes(state: LiveFeedState = createLiveFeedState()): Route[] {
  return [
    {
      method: 'GET',
      path: '/realtime/live_feed',
      prefix: true,
      handle: ({ params, res, req }) => {
        const [documentId = '', ...rest] = params;
        if (rest.length > 0 || !/^[\w-]{1,64}$/.test(documentId)) {
          return badRequest('Unknown document');
        }
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
        });
        const listeners = state.listeners.get(documentId) ?? new Set<ServerResponse>();
        state.listeners.set(documentId, listeners);
        listeners.add(res);
        req.on('close', () => listeners.delete(res));
        sendSnapshot(res, liveDocument(state, documentId));
      },
    },
    {
      method: 'POST',
      path: '/realtime/live_feed',
      prefix: true,
      handle: ({ params, body }) => {
        const [documentId = '', tail, ...rest] = params;
        if (tail !== 'updates' || rest.length > 0) return badRequest('Unknown document');
        const document = liveDocument(state, documentId);
        if (!document)
          return { status: 404, body: { status: 'error', message: 'No such document' } };
        const title = textField(body, 'title', MAX_TITLE);
        const description = textField(body, 'description', MAX_DESCRIPTION);
        if (!title || !description) return badRequest('A title and a description are required');
        if (document.data.length >= MAX_ENTRIES) return badRequest('The document is full');
        const entry: LiveEntry = {
          id: document.data.length + 1,
          title,
          description,
          updated_date: new Date().toISOString(),
        };
        document.data.push(entry);
        state.listeners.get(documentId)?.forEach(res => sendSnapshot(res, document));
        return { body: { data: entry } };
      },
    },
  ];
}
