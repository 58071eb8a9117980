/** BCP 47 tag of the locale every device gets unless it prefers a right-to-left language. */
export const usEnglish = 'en-US';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language codes that some platforms still report.
const currentLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

function canonicalLanguage(tag: string): string {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return currentLanguageCodes[language] ?? language;
}

/**
 * The app's locales from the device's preferred ones: the first one alone when its language reads
 * right to left, US English alone otherwise.
 */
export function supportedLocales(preferred: readonly string[]): readonly string[] {
  const first = preferred[0];
  if (first === undefined) return [usEnglish];
  return rightToLeftLanguages.has(canonicalLanguage(first)) ? [first] : [usEnglish];
}

export function textDirection(locale: string): 'rtl' | 'ltr' {
  return rightToLeftLanguages.has(canonicalLanguage(locale)) ? 'rtl' : 'ltr';
}
