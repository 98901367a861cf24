/*
 * Checks the cutting of a whole nested answer, done in place, and of one text whose limit falls
 * inside a surrogate pair.
 */
import { cutText, cutTexts, TEXT_LIMITS } from './texts';

describe('texts from the server', () => {
  it('cuts every long text of an answer, however deep, and leaves the rest alone', () => {
    const huge = 'a'.repeat(1_000_000);
    let deep: unknown = { text: huge };
    // At this depth a recursive walk would overflow the stack.
    for (let level = 0; level < 50_000; level += 1) deep = [deep];
    const answer = { data: [{ headline: huge, likeCount: 3, tags: ['x', huge] }], deep };
    cutTexts(answer);
    expect(answer.data[0]?.headline).toHaveLength(TEXT_LIMITS.body);
    expect(answer.data[0]?.tags).toEqual(['x', 'a'.repeat(TEXT_LIMITS.body)]);
    expect(answer.data[0]?.likeCount).toBe(3);
    let inner: unknown = answer.deep;
    while (Array.isArray(inner)) inner = inner[0];
    expect((inner as { text: string }).text).toHaveLength(TEXT_LIMITS.body);
    expect(cutTexts(huge)).toHaveLength(TEXT_LIMITS.body);
  });

  it('never cuts a letter in half', () => {
    // The emoji fills indexes 499 and 500, so a cut at 500 would keep half of it.
    const text = `${'a'.repeat(TEXT_LIMITS.headline - 1)}😀tail`;
    expect(cutText(text, TEXT_LIMITS.headline)).toBe('a'.repeat(TEXT_LIMITS.headline - 1));
  });
});
