/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';

let server: DemoServer;

// Port 0 lets the system choose a free port, so test files running side by side do not collide.
beforeEach(async () => {
  server = await startDemoServer({ port: 0 });
});

afterEach(() => server.close());

const all = (compId: string) =>
  call(server, 'GET', `/client/v1/fetchAllInsighstInComponent?compId=${compId}`);

describe('every item of one component', () => {
  it('answers the component’s whole list, more than the story carries, in the camel-case form', async () => {
    const story = await call(server, 'GET', '/client/v1/posts/p_1001');
    const sections = (story.body.data as { sections: { components: Record<string, unknown>[] }[] })
      .sections;
    // The component is picked from the story's answer, so the test does not depend on where the
    // text component stands.
    const text = sections[0].components.find(entry => entry.custom_input_type === 'TEXT');
    const answer = await all(String(text?.compDbRefId));
    expect(answer.status).toBe(200);
    expect(answer.body.customInputType).toBe('TEXT');
    const items = answer.body.textData as Record<string, unknown>[];
    // The total the story states has to match the full list, even though the story itself may
    // carry fewer items.
    expect(items).toHaveLength(Number(text?.totalInsights));
    expect(new Set(items.map(item => item.id)).size).toBe(items.length);
    // The notes the server holds besides the story's read as notes of their own.
    expect(new Set(items.map(item => item.value)).size).toBe(items.length);
    // Looks for snake-case keys such as "created_at": anywhere in the items, nested ones included.
    expect(JSON.stringify(items)).not.toMatch(/"[a-z]+_[a-z]+":/);
  });

  // The 400 rows have no well-formed id. The 404 rows are well formed but name nothing: story
  // 9999999, and component 999 of a real story.
  it.each([
    ['no id', '', 400],
    ['a query in the id', encodeURIComponent('c1001-1&compId=c1001-2'), 400],
    ['a path', encodeURIComponent('../c1001-1'), 400],
    ['a story the server lacks', 'c9999999-1', 404],
    ['a component the story lacks', 'c1001-999', 404],
  ])('refuses %s', async (_, compId, status) => {
    expect((await all(compId)).status).toBe(status);
  });
});
