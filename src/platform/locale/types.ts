export interface LocaleService {
  /**
   * The device's preferred languages as language tags ("ta-IN"), most preferred first;
   * empty when the device reports none.
   */
  preferredLanguages(): string[];
}
