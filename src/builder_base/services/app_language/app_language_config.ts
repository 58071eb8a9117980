/** The language settings taken from the e-commerce configuration; this app's carries none. */
export class AppLanguageConfig {}
