export type ActivityChange = 'pause' | 'stop' | 'resume' | 'destroy';

/**
 * MainActivity's lifecycle as the plugins hear it: another activity on top (a full-screen ad, an app the launcher
 * opened, the home screen) pauses and stops it, coming back resumes it (BridgeActivity.java 94-122), and `finish`
 * ends it: paused and stopped if it was not, then destroyed (127-134).
 */
export class Activity {
  private readonly listeners = new Set<(change: ActivityChange) => void>();
  private state: 'resumed' | 'stopped' | 'finished' = 'resumed';
  private covers: string[] = [];

  onChange(listener: (change: ActivityChange) => void): void {
    this.listeners.add(listener);
  }

  get finished(): boolean {
    return this.state === 'finished';
  }

  /** What covers the app now, the latest last. */
  get coveredBy(): readonly string[] {
    return this.covers;
  }

  cover(by: string): void {
    if (this.state === 'finished') return;
    this.covers = [...this.covers, by];
    if (this.state !== 'resumed') return;
    this.state = 'stopped';
    this.tell('pause');
    this.tell('stop');
  }

  uncover(by: string): void {
    this.covers = this.covers.filter((cover) => cover !== by);
    if (this.state !== 'stopped' || this.covers.length > 0) return;
    this.state = 'resumed';
    this.tell('resume');
  }

  finish(): void {
    if (this.state === 'finished') return;
    if (this.state === 'resumed') {
      this.tell('pause');
      this.tell('stop');
    }
    this.state = 'finished';
    this.tell('destroy');
  }

  private tell(change: ActivityChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
