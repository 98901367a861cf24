/*
 * Checks how `editSectionParams` turns the place of an insight into the composer's parameters. The
 * same insight is used for every type, so any difference in the result comes from the type alone.
 */
import type { Insight } from '../cards';
import { editSectionParams, type InsightPlace } from './insightRoutes';

/**
 * Carries the content of several types at once, so a wrong choice of field for a type would show.
 */
const insight = {
  id: 77,
  parentPostId: 'p_501',
  value: '<p>Notes</p>',
  exnGalleryUrls: [{ id: 1, url: 'lake.png', caption: '' }],
  videoUrl: 'clip.mp4',
  ctaUrl: 'https://reading.lumora.example/a',
  info: 'From the ward meeting',
} as Insight;

const place = (type: string): InsightPlace => ({
  postKey: 'p_501',
  secId: 's1',
  secName: 'Around the story',
  compId: 'c1',
  compName: 'From the ground',
  insight,
  type,
  insightId: 77,
});

describe('the composer’s edit parameters', () => {
  // The columns are the type, the expected kind, the item to edit and the gallery flag. HTML hands
  // over only its text and GALLERY its pictures; the others hand over the insight, and TEXT shares
  // kind 4 with RELATED_ARTICLES.
  it.each<[string, number, unknown, boolean]>([
    ['HTML', 1, '<p>Notes</p>', false],
    ['GALLERY', 2, [{ id: 1, url: 'lake.png', caption: '' }], true],
    ['VIDEO', 3, expect.objectContaining({ id: 77, videoUrl: 'clip.mp4' }), false],
    [
      'RELATED_ARTICLES',
      4,
      expect.objectContaining({ id: 77, ctaUrl: 'https://reading.lumora.example/a' }),
      false,
    ],
    ['TEXT', 4, expect.objectContaining({ id: 77 }), false],
  ])('edits a %s insight as kind %i', (type, insightType, editItem, gallery) => {
    expect(editSectionParams(place(type))).toEqual({
      postId: 'p_501',
      secId: 's1',
      compId: 'c1',
      secName: 'Around the story',
      compName: 'From the ground',
      insight: true,
      insightId: 77,
      editItem,
      insightType,
      page: 'insight',
      gallery,
      editId: 77,
      items: expect.objectContaining({ id: 77, info: 'From the ward meeting' }),
      vorlaUser: true,
    });
  });
});
