/** A language the user can choose; this app offers none. */
export interface AppLanguage {
  readonly languageCode: string;
}
