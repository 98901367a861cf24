import { deviceStorage } from '../core/storage';

/** The push kit's token handler: keeps each device token it is handed as JSON text. */
export function storeIosToken(token: string): void {
  void deviceStorage.write('iosToken', token);
}
