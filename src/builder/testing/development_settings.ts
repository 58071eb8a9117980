import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The repository's app's development defaults, its committed .env, as the build reads them. */
export function developmentSettings(): Record<string, string> {
  const lines = readFileSync(resolve(import.meta.dirname, '../../../apps/sourdough_steps/.env'), 'utf8').split('\n');
  return Object.fromEntries(lines.filter((line) => /^VITE_\w+=/.test(line)).map((line) => line.split(/=(.*)/s).slice(0, 2) as [string, string]));
}
