import { expect, test } from 'vitest';
import { callsUntilLoaded, type Redatable } from './calls_until_loaded';

/** Writes down each call with the time it is made at. */
class Log implements Redatable {
  readonly lines: string[] = [];
  private time: number | null = null;

  at(time: number, call: () => void): void {
    this.time = time;
    call();
    this.time = null;
  }

  note(text: string): void {
    this.lines.push(`${this.time ?? 'now'} ${text}`);
  }
}

test('calls made before the object has loaded are made on it in order, each at its time; later ones go straight to it', async () => {
  let clock = 100;
  const log = new Log();
  const stand = callsUntilLoaded(async () => log, 10, () => clock++);
  stand.calls.note('first');
  stand.calls.note('second');
  expect(log.lines).toEqual([]);

  await expect(stand.load()).resolves.toBe(log);
  stand.calls.note('third');

  expect(log.lines).toEqual(['100 first', '101 second', 'now third']);
  expect(await stand.load()).toBe(log);
});

test('keeps at most its capacity of calls, and is no promise itself', async () => {
  const log = new Log();
  const stand = callsUntilLoaded(async () => log, 2, () => 0);
  for (const text of ['a', 'b', 'c']) stand.calls.note(text);
  expect(await Promise.resolve(stand.calls)).toBe(stand.calls);

  await stand.load();
  expect(log.lines).toEqual(['0 a', '0 b']);
});

test('an object that fails to load drops the kept calls, and later calls do nothing', async () => {
  const log = new Log();
  const stand = callsUntilLoaded<Log>(() => Promise.reject(new Error('chunk failed')), 10);
  stand.calls.note('kept');
  await expect(stand.load()).rejects.toThrow('chunk failed');

  stand.calls.note('later');
  expect(log.lines).toEqual([]);
});
