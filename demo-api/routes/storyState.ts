import { findStory, listStories, type DemoStory } from '../data/stories';

/** What one demo server remembers of the readers' likes and read-later lists. */
export interface StoryState {
  /** The post keys each user likes. */
  readonly likes: Map<number, Set<string>>;
  /** How far each story's like count has moved from its sample value. */
  readonly likeMoves: Map<string, number>;
  /** The post keys each user saved for later. */
  readonly readLater: Map<number, Set<string>>;
  /** A story's comments as the comment routes hold them; the sample count without it. */
  readonly commentTotal?: (story: number) => number | undefined;
}

export function createStoryState(commentTotal?: (story: number) => number | undefined): StoryState {
  return { likes: new Map(), likeMoves: new Map(), readLater: new Map(), commentTotal };
}

function withLikes(state: StoryState, story: DemoStory): DemoStory {
  const moved = state.likeMoves.get(story.postId) ?? 0;
  const comments = state.commentTotal?.(Number(story.postId.slice(2)));
  if (moved === 0 && comments === undefined) return story;
  return {
    ...story,
    likeCount: Math.max(0, story.likeCount + moved),
    commentCount: comments ?? story.commentCount,
  };
}

/** Every story, newest first, with the likes given on this server. */
export function currentStories(state: StoryState, now = Date.now()): DemoStory[] {
  return listStories(now).map(story => withLikes(state, story));
}

export function currentStory(state: StoryState, postKey: string): DemoStory | undefined {
  const story = findStory(postKey);
  return story && withLikes(state, story);
}

export function setOf(table: Map<number, Set<string>>, userId: number): Set<string> {
  let set = table.get(userId);
  if (!set) {
    set = new Set();
    table.set(userId, set);
  }
  return set;
}
