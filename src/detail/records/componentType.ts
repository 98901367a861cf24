/** Each component type and the field of the component that carries its items. */
export const COMPONENT_ITEM_FIELDS = {
  TEXT: 'text_data',
  TITLE: 'title_data',
  KEYNOTE: 'keynote_data',
  LIST: 'list_data',
  KEYVALUE: 'key_value_data',
  TWEET: 'tweet_data',
  VIDEO: 'video_data',
  EVENT: 'event_data',
  HTML: 'html_data',
  RELATED_ARTICLES: 'related_articles_data',
  GALLERY: 'gallery_data',
  TIMELINE: 'timeline_data',
  INAPP_ACTION: 'inapp_action_single_data',
  POLL: 'poll_data',
  REVIEW: 'review_data',
  SEARCH_ENGINE_IMAGES: 'search_engine_images_data',
  IN_HOUSE_ENTITY_DATA: 'inhouse_entity_data',
  STOCK: 'stock_extensions',
} as const;

export type ComponentType = keyof typeof COMPONENT_ITEM_FIELDS;

export type ComponentItemField = (typeof COMPONENT_ITEM_FIELDS)[ComponentType];

export const COMPONENT_TYPES = Object.keys(COMPONENT_ITEM_FIELDS) as readonly ComponentType[];

/** The types a contributor can create, numbered 1 to 4 on the contribution screens. */
export const CONTRIBUTOR_TYPES: readonly ComponentType[] = [
  'HTML',
  'GALLERY',
  'VIDEO',
  'RELATED_ARTICLES',
];

export function isComponentType(value: unknown): value is ComponentType {
  return typeof value === 'string' && Object.hasOwn(COMPONENT_ITEM_FIELDS, value);
}
