/*
 * Connects a story card to the icon row: it reads saved items, bookmarks and theme from the store,
 * and takes the like state, counts and handlers from the card and story. Likes, saves and the
 * "more" tap go straight to the card's handlers, with the story or its key filled in. Share and
 * download go to startCapture instead.
 */
import React, { useCallback } from 'react';
import { useAppSelector, type LanguageCode } from '../../core/store';
import { BottomIcons } from '../actions';
import type { Post } from '../post';
import type { StoryCardProps } from './StoryCardProps';
import type { CaptureRequest } from './useCardCapture';

export interface StoryActionBarProps {
  readonly story: Post;
  /**
   * The card's whole properties, so the like state and count come from the list and not from the
   * story record.
   */
  readonly card: StoryCardProps;
  readonly startCapture: (request: CaptureRequest) => void;
  readonly textColor: string;
  /** The summary card gives the interface language; the headline card gives none. */
  readonly lang?: LanguageCode;
}

/** The post action bar of a story card: its taps become the card's actions. */
export function StoryActionBar({
  story,
  card,
  startCapture,
  textColor,
  lang,
}: StoryActionBarProps) {
  // These selectors subscribe the bar itself, so a store change redraws it even when the memoised
  // card around it does not redraw.
  const savedItems = useAppSelector(state => state.Story.savedItems);
  const bookmarks = useAppSelector(state => state.Bookmark.bookmarks);
  const mode = useAppSelector(state => state.Theme.mode);
  // Taken out singly so that the callbacks below depend on each function and not on the card
  // object. Those callbacks are hooks called inside the JSX, so no early return may come before
  // it.
  const { gotoLike, addStories, removeStories, onClickMore } = card;
  return (
    <BottomIcons
      item={story}
      savedItems={savedItems}
      bookmarks={bookmarks}
      isLike={card.like}
      count={card.likeCount}
      commentCount={story.commentCount}
      factScore={story.factScore}
      lang={lang}
      textColor={textColor}
      theme={mode}
      gotoLike={useCallback(liked => gotoLike(story.postId, liked), [gotoLike, story.postId])}
      addComment={card.addComment}
      onShare={useCallback(
        () => startCapture({ purpose: 'share', linkId: story.postUuid, headline: story.headline }),
        [startCapture, story.postUuid, story.headline],
      )}
      downloadImage={useCallback(() => startCapture({ purpose: 'download' }), [startCapture])}
      addStories={useCallback(() => addStories(story), [addStories, story])}
      removeStories={useCallback(() => removeStories(story), [removeStories, story])}
      onClickMore={useCallback(() => onClickMore(story), [onClickMore, story])}
    />
  );
}
