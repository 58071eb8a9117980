// The benchmark's figures: medians, ratios to the static pages or to an early soak round, verdicts, the
// printed tables and the JSON.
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
  if (figure.target.none) return figure.value === 0;
  if (figure.target.atMost !== undefined) return figure.value <= figure.target.atMost;
  return figure.value < figure.target.below;
}

/**
 * One figure as reported: app value, static value, their ratio and whether the target is met (null: unknown);
 * `notes` are lines printed under the table.
 */
export function summarize({ id, title, unit, app, reference, target, notes = [] }) {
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
    ...(notes.length > 0 ? { notes } : {}),
  };
}

/**
 * One soak figure: its value after the early round and after the last, and their ratio. `measured` holds
 * both footprints, or is undefined when the soak failed for `reason`; a figure shown for the reader alone
 * has the target null.
 */
export function summarizeSoak({ id, title, unit, measured, reason, read, target }) {
  const early = measured ? read(measured.early) : null;
  const last = measured ? read(measured.last) : null;
  const ratio = early !== null && last !== null && early > 0 ? last / early : null;
  const met = ratio === null || target === null ? null : target.unchanged ? last === early : ratio <= target.ratioAtMost;
  return { id, title, unit, early, last, ratio, target, met, ...(reason !== undefined ? { reasons: [reason] } : {}) };
}

function targetText(target, unit, reference) {
  if (target === null) return '-';
  if (target.unchanged) return 'unchanged';
  if (target.none) return 'none';
  if (target.atMost !== undefined) return `at most ${target.atMost}`;
  return target.ratioAtMost !== undefined ? `within ${target.ratioAtMost}x ${reference}` : `under ${target.below} ${unit}`;
}

function amount(value, unit) {
  if (value === null) return 'n/a';
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  return unit === 'ms' ? `${Math.round(value)} ms` : String(value);
}

const resultText = (met) => (met === null ? 'n/a' : met ? 'met' : 'MISSED');
const ratioText = (ratio) => (ratio === null ? 'n/a' : `${ratio.toFixed(2)}x`);

function printRows(heading, rows, figures) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${heading}\n`);
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
  for (const figure of figures) {
    for (const reason of figure.reasons ?? []) console.log(`  (${figure.id}) n/a: ${reason}`);
    for (const note of figure.notes ?? []) console.log(`  (${figure.id}) ${note}`);
  }
}

/** The lowest and highest run: on a shared machine the spread says how far one median can be trusted. */
function spread(samples, unit) {
  if (samples.length < 2 || !['ms', 'frames', 'kB'].includes(unit)) return '-';
  const shown = (value) => (unit === 'kB' ? value.toFixed(1) : String(Math.round(value)));
  return `${shown(Math.min(...samples))}–${shown(Math.max(...samples))} ${unit}`;
}

export function printTable(figures, heading) {
  const rows = [
    ['figure', 'app', 'app runs', 'static', 'ratio', 'target', 'result'],
    ...figures.map((figure) => [
      `(${figure.id}) ${figure.title}`,
      amount(figure.value, figure.unit),
      spread(figure.samples, figure.unit),
      'static' in figure ? amount(figure.static, figure.unit) : '-',
      ratioText(figure.ratio),
      targetText(figure.target, figure.unit, 'static'),
      resultText(figure.met),
    ]),
  ];
  printRows(heading, rows, figures);
}

export function printSoakTable(figures, heading, { early, last }) {
  const rows = [
    ['figure', `round ${early}`, `round ${last}`, 'ratio', 'target', 'result'],
    ...figures.map((figure) => [
      `(${figure.id}) ${figure.title}`,
      amount(figure.early, figure.unit),
      amount(figure.last, figure.unit),
      ratioText(figure.ratio),
      targetText(figure.target, figure.unit, `round ${early}`),
      figure.target === null ? '-' : resultText(figure.met),
    ]),
  ];
  printRows(heading, rows, figures);
}

export function writeJson(path, results) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
