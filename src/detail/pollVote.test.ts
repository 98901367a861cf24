import { mergeVotedOptions, pollVoteOf, withVotedStory } from './pollVote';

describe('poll votes', () => {
  it.each([
    ['single', 31, 9, { pollId: 9, optionIds: [31] }],
    ['multi', 9, [{ id: 31 }, { id: 33 }], { pollId: 9, optionIds: [31, 33] }],
    ['multi', 9, [], undefined],
    ['single', undefined, 9, undefined],
    ['other', 1, 2, undefined],
  ])('%s vote of %p and %p', (kind, first, second, vote) => {
    expect(pollVoteOf(kind, first, second)).toEqual(vote);
  });

  it('merges the options voted on the page and stores a story once', () => {
    expect(mergeVotedOptions(['31'], [41, 31])).toEqual(['31', '41']);
    expect(withVotedStory(['p_1'], 'p_1')).toEqual(['p_1']);
    expect(withVotedStory(null, 'p_1')).toEqual(['p_1']);
    expect(withVotedStory(['p_2', 7], 'p_1')).toEqual(['p_2', 'p_1']);
  });
});
