import type { ImageResizeMode } from 'react-native';
import type { InAppAction, ItemId } from '../items';

/** How the actions of an item are drawn, by the item's layout type. */
export interface ActionLayout {
  /** Caption and button over the picture's foot, on a fade, as one touch target. */
  readonly overlay: boolean;
  readonly bordered: boolean;
  readonly radius: number;
  readonly resizeMode: ImageResizeMode;
}

/** Type 1 lays the text over a rounded picture; 3 fits the picture; any other type crops it. */
export function actionLayout(type: number | undefined): ActionLayout {
  if (type === 1) return { overlay: true, bordered: false, radius: 15, resizeMode: 'cover' };
  return {
    overlay: false,
    bordered: true,
    radius: 0,
    resizeMode: type === 3 ? 'contain' : 'cover',
  };
}

/** An action in the camel form of the all-insights screen. */
export interface CamelAction {
  readonly id?: ItemId;
  readonly imageUrl?: string;
  readonly buttonName?: string;
  readonly redirectUrl?: string;
  readonly caption?: string;
}

/** The fields of one action, read from the form its page carries. */
export interface ActionFields {
  readonly image: string;
  readonly caption: string;
  readonly label: string;
  readonly address: string;
}

/** "detail" items carry snake-case fields, every other page camel-case ones. */
export function actionFields(action: InAppAction & CamelAction, page: string | undefined) {
  const snake = page === 'detail';
  return {
    image: (snake ? action.image_url : action.imageUrl) ?? '',
    caption: action.caption ?? '',
    label: (snake ? action.button_name : action.buttonName) ?? '',
    address: (snake ? action.redirect_url : action.redirectUrl) ?? '',
  } satisfies ActionFields;
}
