/**
 * @jest-environment node
 */
import { COMPONENT_ITEM_FIELDS } from '../../src/detail/records';
import { startDemoServer, type DemoServer } from '../server';
import { createStoryPageRoutes } from '../routes/storyPage';
import { storyBody, type Lang } from './storyBodies';
import { vorlaFeeds } from './vorla';

/**
 * Lists the component types of a story in body order with repeats left in, so callers reduce them
 * with a Set.
 */
const typesOf = (story: number, lang: Lang) =>
  storyBody(story, lang).sections.flatMap(section =>
    section.components.map(component => component.custom_input_type),
  );

describe('sample story bodies', () => {
  it.each<Lang>(['en', 'ta'])('carry every component type in %s, each with its items', lang => {
    // The three stories are pooled because one alone need not hold every type: the stock component
    // comes only with numbers divisible by 3, here 501.
    const seen = new Set([501, 502, 503].flatMap(story => typesOf(story, lang)));
    // Both sides are sorted, so only membership counts. A type fails here if it is in the field
    // table but in no body, or the other way round.
    expect([...seen].sort()).toEqual(Object.keys(COMPONENT_ITEM_FIELDS).sort());
    for (const section of storyBody(503, lang).sections) {
      for (const component of section.components) {
        const field =
          COMPONENT_ITEM_FIELDS[component.custom_input_type as keyof typeof COMPONENT_ITEM_FIELDS];
        // The type is paired with the result so that a failure message names the component at
        // fault.
        expect([component.custom_input_type, Array.isArray(component[field])]).toEqual([
          component.custom_input_type,
          true,
        ]);
        // The cast holds because the check above has already thrown for anything but an array.
        expect((component[field] as unknown[]).length).toBeGreaterThan(0);
      }
    }
  });

  it('writes the text-like items in the story’s language', () => {
    const text = (lang: Lang) =>
      JSON.stringify(storyBody(501, lang).sections[0].components[0].text_data);
    // The range is the Tamil Unicode block. One such letter is enough here, while the English text
    // may hold none.
    expect(text('ta')).toMatch(/[\u0B80-\u0BFF]/);
    expect(text('en')).not.toMatch(/[\u0B80-\u0BFF]/);
  });
});

describe('the count reply', () => {
  let server: DemoServer;
  beforeEach(async () => {
    server = await startDemoServer({ port: 0, routes: createStoryPageRoutes() });
  });
  afterEach(() => server.close());

  it('counts exactly the items of the story, under their components, then its community insights', async () => {
    const get = async (path: string) =>
      ((await (await fetch(`${server.url}${path}`)).json()) as { data: Record<string, unknown> })
        .data;
    const story = await get('/client/v1/posts/p_501');
    const counts = await get('/client/v1/post/count/501?userId=null');
    // Rebuilds the expected keys from the story reply alone: the first array of a component is its
    // items, and items without a numeric id, such as the search pictures, are dropped.
    const items = (story.sections as { components: Record<string, unknown>[] }[]).flatMap(section =>
      section.components.flatMap(component =>
        (Object.values(component).find(Array.isArray) as { id?: number }[])
          .filter(item => typeof item.id === 'number')
          .map(item => `${String(component.compDbRefId)}/${item.id}`),
      ),
    );
    const entries = counts.insightEntity as {
      componentId: string;
      insightId: number;
      postId: number;
    }[];
    // Community insights come from the English seeds of this story. They follow the body's items,
    // and the comparison below is sensitive to order.
    const community = vorlaFeeds.en
      .filter(seed => seed.story === 501)
      .map(seed => `${seed.componentId}/${seed.insightId}`);
    expect(entries.map(entry => `${entry.componentId}/${entry.insightId}`)).toEqual([
      ...items,
      ...community,
    ]);
    expect(new Set(entries.map(entry => entry.postId))).toEqual(new Set([501]));
    // Keeps the comparison from passing on an empty or nearly empty story.
    expect(items.length).toBeGreaterThan(20);
  });
});
