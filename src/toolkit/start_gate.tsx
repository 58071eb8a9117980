import { Activity, createContext, use, type ReactNode } from 'react';

// Outside a gate a tree counts as started: only a tree rendered ahead of its start sees false.
const Started = createContext(true);

/**
 * Renders `children` ahead of their start, hidden: React builds the tree at its lowest priority, shows nothing
 * and mounts no effect, so nothing in it acts until `started`. Starting then only reveals the tree built ahead
 * (its effects mount, and the views that read `useStarted` render again); the rest is not rendered again.
 */
export function StartGate({ started, children }: { started: boolean; children: ReactNode }) {
  return (
    <Started value={started}>
      <Activity mode={started ? 'visible' : 'hidden'}>{children}</Activity>
    </Started>
  );
}

/**
 * False while the view is rendered ahead inside a `StartGate` not yet started. A view that picks, in render,
 * something the start sets up reads this, so that it picks once started, not from the state before.
 */
export function useStarted(): boolean {
  return use(Started);
}
