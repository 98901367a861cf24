import { performance } from 'node:perf_hooks';
import { mergeStories, initialNewsFeedState } from '../src/feeds/news/feedState';
import type { Post } from '../src/feeds/post';
import { record } from './results';

function story(n: number): Post {
  return {
    postId: `p_${n}`,
    postUuid: `u${n}`,
    headline: `Story ${n}`,
    lang_code: 'en',
    showInsights: true,
    likeCount: 0,
    commentCount: 0,
  };
}

/**
 * The time (ms) of merging one later page of 10 into a list of `held` stories: the best of
 * several batches, each averaged over enough merges to touch about the same amount of memory.
 */
function mergeTime(held: number): number {
  const list = Array.from({ length: held }, (_, n) => story(n));
  const state = { ...initialNewsFeedState, page: 1, list, data: list };
  const page = { data: Array.from({ length: 10 }, (_, n) => story(held + n)), size: 10, page: 1 };
  const merges = Math.max(1, Math.round(200_000 / held));
  let best = Infinity;
  for (let batch = 0; batch < 15; batch += 1) {
    const start = performance.now();
    for (let run = 0; run < merges; run += 1) mergeStories(state, page, false);
    // The fastest batch is the one least disturbed by other work on the computer.
    best = Math.min(best, (performance.now() - start) / merges);
  }
  return best;
}

it('merges a page into long lists in linear time', () => {
  mergeTime(10000);
  const small = mergeTime(1000);
  const large = mergeTime(10000);
  record('merge one page into 1 000 stories', `${small.toFixed(3)} ms`);
  record('merge one page into 10 000 stories', `${large.toFixed(3)} ms`);
  record('merge ratio 10 000 / 1 000 (linear: about 10)', (large / small).toFixed(1));
});
