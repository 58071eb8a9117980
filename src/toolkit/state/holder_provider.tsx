import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<H> = abstract new (...args: any[]) => H;
type Scope = ReadonlyMap<HolderType<unknown>, () => unknown>;

/** What a provided holder must offer: closing when its subtree goes away. */
interface Closable {
  close(): void;
}

const HolderScope = createContext<Scope>(new Map());

interface ProviderProps<H extends Closable> {
  type: HolderType<H>;
  /** Called on first read, not before (unless `eager`). */
  create: () => H;
  eager?: boolean;
  children: ReactNode;
}

/** Provides one state holder to a subtree; it is created on first read and closed with the subtree. */
export function HolderProvider<H extends Closable>({ type, create, eager, children }: ProviderProps<H>) {
  const parent = useContext(HolderScope);
  // Made once: later renders keep the first `create` and the same holder.
  const [provided] = useState(() => {
    const slot: { holder?: H } = {};
    const read = () => (slot.holder ??= create());
    return { slot, read, scope: new Map(parent).set(type, read) as Scope };
  });
  if (eager) provided.read();
  useEffect(() => {
    const { slot } = provided;
    return () => {
      slot.holder?.close();
      slot.holder = undefined;
    };
  }, [provided]);
  return <HolderScope.Provider value={provided.scope}>{children}</HolderScope.Provider>;
}

/** The nearest provided holder of this type; throws when none is provided above. */
export function useHolder<H>(type: HolderType<H>): H {
  const read = useContext(HolderScope).get(type);
  if (!read) throw new Error(`No ${type.name} provided above this view`);
  return read() as H;
}

/** The holder's current state; the view rebuilds on every announced state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
