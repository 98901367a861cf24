import { COMPONENT_ITEM_FIELDS, isComponentType, type ComponentType } from './componentType';
import { fieldsOf, idOf, listOf, numberOf, recordsOf, textOf, type Fields } from './fields';

/** An opaque id that goes back to the server as it came. */
export type RecordRef = string | number;

/** One component of a section. Its items stay raw records: each card decodes its own. */
export interface PostComponent {
  /** Empty when the component has no title row. */
  readonly name: string;
  readonly compDbRefId?: RecordRef;
  /** The type text as sent; `type` is set only when it is one of the known types. */
  readonly custom_input_type: string;
  readonly type?: ComponentType;
  readonly totalInsights: number;
  /** The items under the field that the type names; empty for an unknown type. */
  readonly items: readonly Fields[];
  /** The whole record, for the cards that read the component itself. */
  readonly raw: Fields;
}

export interface SectionOwner {
  readonly mobileUserId?: number;
}

export interface PostSection {
  /** Empty when the section has no title band. */
  readonly name: string;
  readonly sectionDbRefId?: RecordRef;
  readonly createdAt?: string;
  readonly mobileUser?: SectionOwner;
  readonly components: readonly PostComponent[];
}

export function decodeComponent(fields: Fields): PostComponent {
  const typeText = textOf(fields.custom_input_type) ?? '';
  const type = isComponentType(typeText) ? typeText : undefined;
  return {
    name: textOf(fields.name) ?? '',
    compDbRefId: idOf(fields.compDbRefId),
    custom_input_type: typeText,
    type,
    totalInsights: numberOf(fields.totalInsights) ?? 0,
    items: type ? recordsOf(fields[COMPONENT_ITEM_FIELDS[type]]) : [],
    raw: fields,
  };
}

export function decodeSection(fields: Fields): PostSection {
  const owner = fieldsOf(fields.mobileUser);
  return {
    name: textOf(fields.name) ?? '',
    sectionDbRefId: idOf(fields.sectionDbRefId),
    createdAt: textOf(fields.createdAt),
    mobileUser: owner ? { mobileUserId: numberOf(owner.mobileUserId) } : undefined,
    components: listOf(fields.components, decodeComponent),
  };
}

export function decodeSections(value: unknown): PostSection[] {
  return listOf(value, decodeSection);
}
