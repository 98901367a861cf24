import { isWebAddressText } from '../../core/html';

const ADDRESS = /https?:\/\/[^\s<>"']+/i;

/** The first http or https address in a typed text; undefined when there is none. */
export function firstWebAddress(text: string): string | undefined {
  const found = ADDRESS.exec(text)?.[0].replace(/[).,;:!?]+$/, '');
  return found && isWebAddressText(found) ? found : undefined;
}
