/**
 * @jest-environment node
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { listStories } from './stories';

const galleryDir = path.join(__dirname, 'media', 'post', 'gallery', 'source', 'small');

const mediaDir = path.join(__dirname, 'media');
const storyPictures = path.join(mediaDir, 'post', 'images', 'source', 'medium');
const beatDefaults = path.join(
  mediaDir,
  'store',
  'lumora-default-images',
  'assets',
  'default_images',
  'card',
);

describe('sample stories', () => {
  it('give each beat a picture of its own as its default, not a label', () => {
    // Files are compared as base64 text because toContain and Set match Buffers by identity, not
    // by content.
    const pictures = readdirSync(storyPictures).map(name =>
      readFileSync(path.join(storyPictures, name)).toString('base64'),
    );
    const beats = readdirSync(beatDefaults);
    // Guards the loops below, which would pass without checking anything if the folder were empty.
    expect(beats.length).toBe(10);
    const defaults = beats.map(beat =>
      readFileSync(path.join(beatDefaults, beat, 'default.jpg')).toString('base64'),
    );
    for (const picture of defaults) expect(pictures).toContain(picture);
    // A Set drops equal strings, so two beats sharing a picture would make it smaller than the
    // list.
    expect(new Set(defaults).size).toBe(beats.length);
  });

  it('give every gallery story pictures the demo serves', () => {
    const galleries = listStories().filter(story => story.post_type.name === 'Gallery');
    expect(galleries.length).toBeGreaterThan(3);
    for (const story of galleries) {
      const urls = story.postGallery?.galleryUrls ?? [];
      // A gallery story without postGallery becomes an empty list above and fails here instead of
      // being skipped.
      expect(urls.length).toBeGreaterThan(1);
      for (const { url } of urls) expect(existsSync(path.join(galleryDir, url))).toBe(true);
    }
    // Checks the other direction: no story of another type may carry gallery pictures.
    expect(
      listStories().some(story => story.postGallery && story.post_type.name !== 'Gallery'),
    ).toBe(false);
  });
});
