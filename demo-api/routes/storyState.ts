import { findStory, listStories, type DemoStory } from '../data/stories';

/**
 * The likes the stories are counted with: post number → the user ids that like it, the same
 * record the like endpoint writes.
 */
export type StoryLikes = Map<number, Set<number>>;

function storyNumber(postKey: string): number {
  return Number(postKey.slice(2));
}

function withLikes(likes: StoryLikes, story: DemoStory): DemoStory {
  const given = likes.get(storyNumber(story.postId))?.size ?? 0;
  return given === 0 ? story : { ...story, likeCount: story.likeCount + given };
}

/** Every story, newest first, with the likes given on this server. */
export function currentStories(likes: StoryLikes, now = Date.now()): DemoStory[] {
  return listStories(now).map(story => withLikes(likes, story));
}

export function currentStory(likes: StoryLikes, postKey: string): DemoStory | undefined {
  const story = findStory(postKey);
  return story && withLikes(likes, story);
}

/** Whether the user likes the story with this post key. */
export function likedBy(likes: StoryLikes, postKey: string, userId: number): boolean {
  return likes.get(storyNumber(postKey))?.has(userId) ?? false;
}
