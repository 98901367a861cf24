/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { listStories } from './stories';

const galleryDir = path.join(__dirname, 'media', 'post', 'gallery', 'source', 'small');

describe('sample stories', () => {
  it('give every gallery story pictures the demo serves', () => {
    const galleries = listStories().filter(story => story.post_type.name === 'Gallery');
    expect(galleries.length).toBeGreaterThan(3);
    for (const story of galleries) {
      const urls = story.postGallery?.galleryUrls ?? [];
      expect(urls.length).toBeGreaterThan(1);
      for (const { url } of urls) expect(existsSync(path.join(galleryDir, url))).toBe(true);
    }
    expect(
      listStories().some(story => story.postGallery && story.post_type.name !== 'Gallery'),
    ).toBe(false);
  });
});
