import type { PicturePreload } from './types';

export type { PicturePreload } from './types';

const asked = new Set<string>();

// A preload link with high priority: the picture is fetched while its card is still being
// drawn, and the card's image element takes it from the cache.
export const picturePreload: PicturePreload = {
  preload: uri => {
    if (asked.has(uri)) return;
    asked.add(uri);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  },
};
