import {
  camelCased,
  isInsightsComponentType,
  ITEM_LIST_FIELDS,
} from '../../src/insights/components/itemFields';
import type { StoryComponent } from '../data/storyBodies';
import type { Route } from '../router';
import { checkedRoute, z } from '../schema';
import { notFound } from './checks';
import { storySectionsIn } from './storyPage';
import type { StoryState } from './storyState';

const querySchema = z.object({
  compId: z
    .string({ error: 'compId is required' })
    .regex(/^c\d{1,9}-\d{1,3}$/, { error: 'compId must be a component id' }),
});

const FIXED_FIELDS = new Set(['name', 'compDbRefId', 'custom_input_type', 'totalInsights']);

/** The item list of a component as the story carries it. */
function itemsOf(component: StoryComponent): Record<string, unknown>[] {
  for (const [field, value] of Object.entries(component)) {
    if (!FIXED_FIELDS.has(field) && Array.isArray(value)) return value as Record<string, unknown>[];
  }
  return [];
}

/**
 * The items the server holds beyond those the story carries: earlier items of the same kind,
 * each with an id of its own.
 */
function heldItems(component: StoryComponent): Record<string, unknown>[] {
  const items = itemsOf(component);
  const extra = Math.max(0, component.totalInsights - items.length);
  const held = Array.from({ length: Math.min(extra, 20) }, (_, n) => {
    const model = items[n % Math.max(1, items.length)] ?? {};
    const id = typeof model.id === 'number' ? model.id * 10 + n + 1 : n + 1;
    return { ...model, id };
  });
  return [...items, ...held];
}

/** `GET_ALL_INSIGHT`: every item of one story component, in the camel-case form. */
export function createComponentInsightRoutes(stories: StoryState): Route[] {
  return [
    checkedRoute({
      method: 'GET',
      path: '/client/v1/fetchAllInsighstInComponent',
      query: querySchema,
      handle: ({ query }) => {
        const [, story] = /^c(\d+)-/.exec(query.compId) ?? [];
        const component = storySectionsIn(stories, Number(story))
          ?.flatMap(section => section.components)
          .find(entry => entry.compDbRefId === query.compId);
        const type = component?.custom_input_type;
        if (!component || !isInsightsComponentType(type)) return notFound('No such component');
        return {
          body: {
            customInputType: type,
            [ITEM_LIST_FIELDS[type]]: camelCased(heldItems(component)),
          },
        };
      },
    }),
  ];
}
