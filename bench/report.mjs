// The benchmark's figures: medians, ratios to the static pages, verdicts, the printed table and the JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A measured quantity: its samples, or why it could not be measured. */
export class Sampler {
  samples = [];
  reason = undefined;

  get available() {
    return this.reason === undefined;
  }

  /** Runs one measurement; the first failure makes the figure "n/a" for the whole run of the benchmark. */
  async take(measure) {
    if (!this.available) return;
    try {
      this.samples.push(await measure());
    } catch (error) {
      // Playwright's messages go on with a call log; the first line says what went wrong.
      this.fail((error instanceof Error ? error.message : String(error)).split('\n')[0]);
    }
  }

  fail(reason) {
    this.reason ??= reason;
    this.samples = [];
  }

  get value() {
    return this.available && this.samples.length > 0 ? median(this.samples) : null;
  }
}

function verdict(figure, ratio) {
  if (figure.value === null) return null;
  if (figure.target.ratioAtMost !== undefined) return ratio === null ? null : ratio <= figure.target.ratioAtMost;
  return figure.value < figure.target.below;
}

/** One figure as reported: app value, static value, their ratio and whether the target is met (null: unknown). */
export function summarize({ id, title, unit, app, reference, target }) {
  const value = app.value;
  const staticValue = reference?.value ?? null;
  const ratio = value !== null && staticValue !== null && staticValue > 0 ? value / staticValue : null;
  const reasons = [app.reason, reference?.reason].filter((reason) => reason !== undefined);
  return {
    id,
    title,
    unit,
    value,
    ...(reference ? { static: staticValue } : {}),
    ratio,
    target,
    met: verdict({ value, target }, ratio),
    samples: app.samples,
    staticSamples: reference?.samples ?? [],
    ...(reasons.length > 0 ? { reasons } : {}),
  };
}

function targetText(target, unit) {
  return target.ratioAtMost !== undefined ? `within ${target.ratioAtMost}x static` : `under ${target.below} ${unit}`;
}

function amount(value, unit) {
  if (value === null) return 'n/a';
  return unit === 'kB' ? `${value.toFixed(1)} kB` : `${Math.round(value)} ms`;
}

/** The lowest and highest run: on a shared machine the spread says how far one median can be trusted. */
function spread(samples, unit) {
  if (samples.length < 2 || unit !== 'ms') return '-';
  return `${Math.round(Math.min(...samples))}–${Math.round(Math.max(...samples))} ms`;
}

export function printTable(figures, heading) {
  const rows = [
    ['figure', 'app', 'app runs', 'static', 'ratio', 'target', 'result'],
    ...figures.map((figure) => [
      `(${figure.id}) ${figure.title}`,
      amount(figure.value, figure.unit),
      spread(figure.samples, figure.unit),
      'static' in figure ? amount(figure.static, figure.unit) : '-',
      figure.ratio === null ? 'n/a' : `${figure.ratio.toFixed(2)}x`,
      targetText(figure.target, figure.unit),
      figure.met === null ? 'n/a' : figure.met ? 'met' : 'MISSED',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${heading}\n`);
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
  for (const figure of figures) {
    for (const reason of figure.reasons ?? []) console.log(`  (${figure.id}) n/a: ${reason}`);
  }
}

export function writeJson(path, results) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
