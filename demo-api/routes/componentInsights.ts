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

// Earlier notes the editors wrote on a story, which the story page no longer carries.
const HELD_TEXTS = {
  en: [
    'Shopkeepers on the corridor asked for the work to pause in the festival week, when the market stays open late.',
    'The engineer said each stretch of drain will be tested with a water tanker before it is handed over.',
  ],
  ta: [
    'திருவிழா வாரத்தில் சந்தை இரவு வரை திறந்திருப்பதால், அந்த நாள்களில் பணியை நிறுத்தி வைக்குமாறு கடைக்காரர்கள் கேட்டனர்.',
    'ஒவ்வொரு பகுதியும் ஒப்படைக்கப்படும் முன் வடிகால்கள் தண்ணீர் லாரி கொண்டு சோதிக்கப்படும் என்று பொறியாளர் கூறினார்.',
  ],
};

const TAMIL = /[\u0B80-\u0BFF]/;

/**
 * The items the server holds beyond those the story carries, each with an id of its own: the
 * editors' earlier notes for a text component, earlier items of the same kind for the others.
 */
function heldItems(component: StoryComponent): Record<string, unknown>[] {
  const items = itemsOf(component);
  const extra = Math.min(20, Math.max(0, component.totalInsights - items.length));
  const texts = HELD_TEXTS[TAMIL.test(JSON.stringify(items)) ? 'ta' : 'en'];
  const held = Array.from({ length: extra }, (_, n) => {
    const model = items[n % Math.max(1, items.length)] ?? {};
    const id = typeof model.id === 'number' ? model.id * 10 + n + 1 : n + 1;
    if (component.custom_input_type !== 'TEXT') return { ...model, id };
    return { id, value: texts[n % texts.length], createdAt: model.createdAt };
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
