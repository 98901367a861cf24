import { useEffect, useState } from 'react';
import { scopedDevWarn } from '../../core/devWarn';
import type { LanguageCode, StoredPost } from '../../core/store';
import type { PanelRest } from '../panelServices';
import { fetchBreakingStories } from './breakingStories';

const devWarn = scopedDevWarn('top panel');

/**
 * The day's breaking stories in the reader's language, fetched when the panel is first shown
 * and again when the language changes. A reply to an earlier language is dropped; a failed
 * request keeps what was shown.
 */
export function useBreakingStories(rest: PanelRest, lang: LanguageCode): readonly StoredPost[] {
  const [breaking, setBreaking] = useState<readonly StoredPost[]>([]);

  useEffect(() => {
    let current = true;
    fetchBreakingStories(rest, lang)
      .then(found => {
        if (current && found) setBreaking(found);
      })
      .catch(error => devWarn('breaking stories', error));
    return () => {
      current = false;
    };
  }, [rest, lang]);

  return breaking;
}
