import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { ownValuePatterns } from '../../scripts/app/app_values.mjs';
import { importAppModule } from '../../scripts/app/app_folder.mjs';
import type * as OwnValues from '../../src/builder/own_values.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The repository's own app's name, package, routes and colours, from its configuration: an app of a folder shows
// none of them. Read with no APP_FOLDER, whatever this run's is.
const { ownValues } = await importAppModule<typeof OwnValues>(root, 'src/builder/own_values.ts', {});
const patterns = ownValuePatterns(ownValues());

/**
 * What of the repository's app the page shows or holds: in the markup of the document and of its frames, in the
 * computed colours of every element, and in the addresses it has fetched. Each as "what, value: where".
 */
export async function repositoryAppValuesOn(page: Page, fetched: readonly string[]): Promise<string[]> {
  const texts: Array<[string, string]> = [];
  for (const frame of page.frames()) {
    const seen = await frame
      .evaluate(() => {
        const colours = new Set<string>();
        for (const element of document.querySelectorAll('*')) {
          const style = getComputedStyle(element);
          for (const value of [style.color, style.backgroundColor, style.borderTopColor, style.outlineColor, style.fill]) colours.add(value);
        }
        return { markup: document.documentElement.outerHTML, colours: [...colours].join(' ') };
      })
      .catch(() => null);
    if (!seen) continue;
    texts.push([`the markup of ${frame.url()}`, seen.markup], [`the colours of ${frame.url()}`, seen.colours]);
  }
  texts.push(['the addresses fetched', fetched.join(' ')]);
  return texts.flatMap(([where, text]) => patterns.filter(({ pattern }) => pattern.test(text)).map(({ what, shown }) => `${what}, ${shown}: ${where}`));
}
