/** Analytics events carry one parameter, `target`; screens report their name when they show. */
export interface Analytics {
  logEvent(name: string, params: { target: string }): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
