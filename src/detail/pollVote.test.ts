/*
 * Checks the pure vote functions without a page: reading the card's arguments, merging the marked
 * options and adding a story to the stored list. A merge returns a new record that the next call
 * takes, so the order of votes is part of the case.
 */
import { mergeVotedOptions, NO_VOTED_OPTIONS, pollVoteOf, withVotedStory } from './pollVote';

describe('poll votes', () => {
  it.each([
    ['single', 31, 9, { kind: 'single', pollId: 9, optionIds: [31] }],
    ['multi', 9, [{ id: 31 }, { id: 33 }], { kind: 'multi', pollId: 9, optionIds: [31, 33] }],
    ['multi', 9, [], undefined],
    ['single', undefined, 9, undefined],
    ['other', 1, 2, undefined],
  ])('%s vote of %p and %p', (kind, first, second, vote) => {
    expect(pollVoteOf(kind, first, second)).toEqual(vote);
  });

  it('keeps the last multiple-choice options and the newest single choice', () => {
    const first = mergeVotedOptions(NO_VOTED_OPTIONS, 'single', [11]);
    expect(first.savedPollIds).toEqual(['11']);
    const second = mergeVotedOptions(first, 'single', [21]);
    // The earlier single-choice option loses its mark.
    expect(second.savedPollIds).toEqual(['21']);
    const multi = mergeVotedOptions(second, 'multi', [31, 32, 31]);
    expect(multi.savedPollIds).toEqual(['31', '32']);
    // The last multiple choice, 31 and 32, comes first; 41 is added and the second 31 is dropped.
    expect(mergeVotedOptions(multi, 'single', [41, 31]).savedPollIds).toEqual(['31', '32', '41']);
    const firstMulti = mergeVotedOptions(NO_VOTED_OPTIONS, 'multi', [51, 52]);
    expect(mergeVotedOptions(firstMulti, 'single', [61]).savedPollIds).toEqual(['51', '52', '61']);
  });

  it('stores a story once', () => {
    expect(withVotedStory(['p_1'], 'p_1')).toEqual(['p_1']);
    expect(withVotedStory(null, 'p_1')).toEqual(['p_1']);
    // The 7 is not text and is filtered out before p_1 is appended.
    expect(withVotedStory(['p_2', 7], 'p_1')).toEqual(['p_2', 'p_1']);
  });
});
