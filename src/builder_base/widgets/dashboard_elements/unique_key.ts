let next = 0;

/** A key no other item has. */
export function uniqueKey(): string {
  next += 1;
  return `item-${next}`;
}
