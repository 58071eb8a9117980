/**
 * Collects the promise rejections nothing handled, from now until `stop`, which answers them. Node tells of one
 * once the microtasks of its turn have run, so wait a macrotask before stopping.
 */
export function watchUnhandledRejections(): { stop(): unknown[] } {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  return {
    stop: () => {
      process.off('unhandledRejection', onUnhandled);
      return unhandled;
    },
  };
}
