/** One of the items, each as likely as the others; none from an empty list. */
export function pickAtRandom<T>(items: readonly T[]): T | undefined {
  return items[Math.floor(Math.random() * items.length)];
}
