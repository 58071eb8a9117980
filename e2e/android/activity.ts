export type ActivityChange = 'pause' | 'stop' | 'resume' | 'destroy';

/** How an activity over the app's sits there. */
export interface CoverOptions {
  /** A see-through window (a translucent theme): the app stays visible under it, paused but not stopped. */
  readonly seeThrough?: boolean;
  /** What the system's back does while this activity is on top; without it, back reaches the app as before. */
  readonly onBack?: () => void;
}

interface Cover extends CoverOptions {
  readonly by: string;
}

type State = 'resumed' | 'paused' | 'stopped' | 'finished';

/**
 * MainActivity's lifecycle as the plugins hear it: another activity on top (a full-screen ad, an app the launcher
 * opened, the home screen) pauses and stops it, one with a see-through window only pauses it, coming back resumes it
 * (BridgeActivity.java 94-122), and `finish` ends it: paused and stopped if it was not, then destroyed (127-134).
 */
export class Activity {
  private readonly listeners = new Set<(change: ActivityChange) => void>();
  private state: State = 'resumed';
  private covers: Cover[] = [];

  onChange(listener: (change: ActivityChange) => void): void {
    this.listeners.add(listener);
  }

  get finished(): boolean {
    return this.state === 'finished';
  }

  /** What covers the app now, the latest last. */
  get coveredBy(): readonly string[] {
    return this.covers.map((cover) => cover.by);
  }

  /** The back of the activity on top of the app's, when it takes back itself. */
  get backOnTop(): (() => void) | undefined {
    return this.covers.at(-1)?.onBack;
  }

  cover(by: string, options: CoverOptions = {}): void {
    if (this.state === 'finished') return;
    this.covers = [...this.covers, { by, ...options }];
    this.settle();
  }

  uncover(by: string): void {
    this.covers = this.covers.filter((cover) => cover.by !== by);
    this.settle();
  }

  finish(): void {
    if (this.state === 'finished') return;
    if (this.state === 'resumed') this.tell('pause');
    if (this.state !== 'stopped') this.tell('stop');
    this.state = 'finished';
    this.tell('destroy');
  }

  /** Moves to the state the covers leave the app in, telling each step of the way. */
  private settle(): void {
    if (this.state === 'finished') return;
    const target: State = this.covers.length === 0 ? 'resumed' : this.covers.every((cover) => cover.seeThrough) ? 'paused' : 'stopped';
    if (target === this.state) return;
    if (this.state === 'resumed') this.tell('pause');
    // From stopped to paused the activity only starts again, which no plugin here hears.
    if (target === 'stopped') this.tell('stop');
    if (target === 'resumed') this.tell('resume');
    this.state = target;
  }

  private tell(change: ActivityChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
