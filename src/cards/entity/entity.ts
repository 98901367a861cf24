import {
  asRecord,
  decodeInsightFields,
  decodeList,
  readId,
  readList,
  readText,
  type Insight,
  type ItemId,
} from '../items';

export interface EntityAttribute {
  /** "image" (a picture) or "text" (a labelled text); anything else draws nothing. */
  readonly input?: string;
  readonly label?: string;
  /** The text, or the picture's file name under the entity picture base. */
  readonly entity_values?: string;
}

export interface EntityGroup {
  readonly group_name?: string;
  readonly attributes: readonly EntityAttribute[];
}

/** An in-house entity: a name and groups of facts the server keeps. */
export type Entity = Insight & {
  readonly id?: ItemId;
  readonly name?: string;
  readonly groups: readonly EntityGroup[];
};

function decodeAttribute(value: unknown): EntityAttribute | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    input: readText(record, 'input'),
    label: readText(record, 'label'),
    entity_values: readText(record, 'entity_values'),
  };
}

function decodeGroup(value: unknown): EntityGroup | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    group_name: readText(record, 'group_name'),
    attributes: readList(record, 'attributes', decodeAttribute),
  };
}

export function decodeEntity(value: unknown): Entity | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    ...decodeInsightFields(record),
    id: readId(record, 'id'),
    name: readText(record, 'name'),
    groups: readList(record, 'groups', decodeGroup),
  };
}

/** The entities of a reply body's `data`; undefined when the body holds no list. */
export function entitiesOf(body: unknown): Entity[] | undefined {
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? decodeList(data, decodeEntity) : undefined;
}

/** A text fact longer than this takes the block's whole width; shorter ones stand two a line. */
export const WIDE_FACT = 100;

/** Whether a text fact takes the whole width of its block. */
export function isWideFact(attribute: EntityAttribute): boolean {
  return (attribute.entity_values?.length ?? 0) > WIDE_FACT;
}
