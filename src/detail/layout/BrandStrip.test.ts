/*
 * Checks that the reader's name appears only when signed in, not empty and allowed to show, by
 * failing each condition in turn.
 */
import { sharedByText } from './BrandStrip';

describe('the shared-by line of a captured header', () => {
  it.each([
    [true, 'Asha', true, 'Shared by Asha'],
    [true, 'Asha', false, 'Shared by Someone Responsible'],
    [true, '', true, 'Shared by Someone Responsible'],
    [false, 'Asha', true, 'Shared by Someone Responsible'],
  ])('signed in %p, name %p, name shown %p', (signedIn, name, showName, text) => {
    expect(sharedByText(signedIn, name, showName)).toBe(text);
  });
});
