/*
 * Follows a spare frame from the idle task that makes it, through its move into a slot, to the
 * fresh frame inserted once the spare is gone. A hand-run queue replaces idle time, and moveBefore
 * is put on Element.prototype only where the test needs frames to be movable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpareFrame } from './spare_frame';

type Moving = { moveBefore?: (node: Node, child: Node | null) => void };

/** Tasks run only when the test says so, as idle callbacks would. */
function idleQueue() {
  const tasks: (() => void)[] = [];
  const schedule = (task: () => void) => {
    tasks.push(task);
    return () => void tasks.splice(tasks.indexOf(task), 1);
  };
  // Emptying the queue before running it means a task scheduled during the run waits for the next
  // runAll.
  return { schedule, tasks, runAll: () => tasks.splice(0).forEach((task) => task()) };
}

describe('SpareFrame', () => {
  afterEach(() => {
    // The prototype and the body are shared by both tests: a leftover moveBefore would make frames
    // movable in the second, and leftover iframes would upset its count of one.
    delete (Element.prototype as Moving).moveBefore;
    document.body.replaceChildren();
  });

  it('makes one spare in idle time, moves it into the first slot, and makes the next only when asked', () => {
    const moved: Node[] = [];
    // Records what is moved, so a moved spare can be told from a newly inserted frame.
    // insertBefore only relocates the node; it does not show that a frame's document survives.
    (Element.prototype as Moving).moveBefore = function (this: Element, node: Node, child: Node | null) {
      moved.push(node);
      this.insertBefore(node, child);
    };
    const idle = idleQueue();
    const spares = new SpareFrame(document, idle.schedule);
    spares.makeSoon();
    spares.makeSoon();
    expect(idle.tasks).toHaveLength(1);
    expect(document.querySelector('iframe')).toBeNull();

    idle.runAll();
    const spare = document.querySelector('iframe')!;
    expect(spare.closest('[aria-hidden="true"]')).not.toBeNull();
    // The task has run and cleared `making`, so here it is the existing spare that stops a second
    // one.
    spares.makeSoon();
    expect(idle.tasks).toHaveLength(0);

    const slot = document.body.appendChild(document.createElement('div'));
    expect(spares.placeIn(slot)).toBe(spare);
    expect(moved).toEqual([spare]);
    expect(spare.parentElement).toBe(slot);

    // Taken: the next view shown before a new spare is made inserts one of its own.
    const other = document.body.appendChild(document.createElement('div'));
    const own = spares.placeIn(other);
    expect(own).not.toBe(spare);
    expect(own.parentElement).toBe(other);
    expect(moved).toEqual([spare]);
  });

  it('makes no spare where frames cannot be moved, and places a new frame', () => {
    const idle = idleQueue();
    const spares = new SpareFrame(document, idle.schedule);
    spares.makeSoon();
    expect(idle.tasks).toHaveLength(0);
    const slot = document.body.appendChild(document.createElement('div'));
    const frame = spares.placeIn(slot);
    expect(frame.parentElement).toBe(slot);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
  });
});
