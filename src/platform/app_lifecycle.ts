export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

/** Foreground and background changes of the app. */
export interface AppLifecyclePort {
  /** Returns the function that stops listening. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
