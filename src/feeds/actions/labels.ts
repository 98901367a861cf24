import { strings } from '../../core/strings';

/** The like label: "1 Like", "2 Likes"; empty without likes. Counts stay plain numbers. */
export function likeLabel(count: number): string {
  if (!(count > 0)) return '';
  return `${count} ${strings(count === 1 ? 'messages.like' : 'messages.likes')}`;
}

/** The comment label, with its leading blank: " 1 Comment", " 3 Comments"; empty without. */
export function commentLabel(commentCount: number): string {
  if (!(commentCount > 0)) return '';
  const plural = commentCount > 1 ? strings('messages.comments') : '';
  return ` ${commentCount} ${strings('messages.comment')}${plural}`;
}

/** Whether neither likes nor comments are there, which invites the first one. */
export function isUntouched(count: number, commentCount: number): boolean {
  return !(commentCount > 0) && !(count > 0);
}

/** "Fact Score: 5"; empty for a score of 0 and for a story that has no number there. */
export function factScoreLabel(factScore: unknown): string {
  if (typeof factScore !== 'number' || !Number.isFinite(factScore) || factScore === 0) return '';
  return `Fact Score: ${factScore}`;
}
