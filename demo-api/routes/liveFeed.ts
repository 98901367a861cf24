import type { ServerResponse } from 'node:http';
import type { Reply, Route } from '../router';
import { checkedRoute, z } from '../schema';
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
  /** Open streams by client address. */
  streams: Map<string, number>;
}

export function createLiveFeedState(): LiveFeedState {
  return { documents: new Map(), listeners: new Map(), streams: new Map() };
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
const MAX_DESCRIPTION = 600;
/** Entries a document keeps: a new one pushes the oldest out. */
export const MAX_ENTRIES = 200;
/** Pages listening to one document, and streams one client address may hold open. */
export const MAX_LISTENERS_PER_DOCUMENT = 100;
export const MAX_STREAMS_PER_CLIENT = 20;
/** Unsent bytes a listener may leave waiting before it is dropped as one that does not read. */
export const MAX_UNREAD_BYTES = 64 * 1024;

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

/** Sends the document to one listener; one that lets too much go unread is dropped. */
function sendSnapshot(res: ServerResponse, document: unknown): void {
  res.write(`event: snapshot\ndata: ${JSON.stringify(document ?? null)}\n\n`);
  if (res.writableLength > MAX_UNREAD_BYTES) res.destroy();
}

function refused(status: number, message: string): Reply {
  return { status, body: { status: 'error', message } };
}

const entrySchema = z.object({
  title: z.string().trim().min(1).max(MAX_TITLE),
  description: z.string().trim().min(1).max(MAX_DESCRIPTION),
});

function streamsOf(state: LiveFeedState, client: string): number {
  return state.streams.get(client) ?? 0;
}

/**
 * The realtime store of the browser build: a page listens to a live story's document as a
 * stream of server-sent "snapshot" events; an editor (the server's editor key) adds entries
 * with a POST, which every listener receives at once.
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
          return refused(400, 'Unknown document');
        }
        const document = liveDocument(state, documentId);
        if (!document) return refused(404, 'No such document');
        const listeners = state.listeners.get(documentId) ?? new Set<ServerResponse>();
        const client = req.socket.remoteAddress ?? '';
        if (
          listeners.size >= MAX_LISTENERS_PER_DOCUMENT ||
          streamsOf(state, client) >= MAX_STREAMS_PER_CLIENT
        ) {
          return refused(429, 'Too many listeners');
        }
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
        });
        // A stream is quiet between updates: the idle limit of other sockets is not for it.
        req.socket.setTimeout(0);
        state.listeners.set(documentId, listeners);
        listeners.add(res);
        state.streams.set(client, streamsOf(state, client) + 1);
        res.on('close', () => {
          listeners.delete(res);
          const left = streamsOf(state, client) - 1;
          if (left > 0) state.streams.set(client, left);
          else state.streams.delete(client);
        });
        sendSnapshot(res, document);
      },
    },
    checkedRoute({
      method: 'POST',
      path: '/realtime/live_feed',
      prefix: true,
      editor: true,
      body: entrySchema,
      handle: ({ params, body }) => {
        const [documentId = '', tail, ...rest] = params;
        if (tail !== 'updates' || rest.length > 0) return refused(400, 'Unknown document');
        const document = liveDocument(state, documentId);
        if (!document) return refused(404, 'No such document');
        const entry: LiveEntry = {
          id: (document.data.at(-1)?.id ?? 0) + 1,
          title: body.title,
          description: body.description,
          updated_date: new Date().toISOString(),
        };
        document.data.push(entry);
        if (document.data.length > MAX_ENTRIES) document.data.shift();
        state.listeners.get(documentId)?.forEach(res => sendSnapshot(res, document));
        return { body: { data: entry } };
      },
    }),
  ];
}
