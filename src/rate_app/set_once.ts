/** A field that is given its value once: reading it before, or setting it again, is an error. */
export class SetOnce<T> {
  private held: { readonly value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.held) throw new Error(`${this.name} has not been set`);
    return this.held.value;
  }

  set value(value: T) {
    if (this.held) throw new Error(`${this.name} has already been set`);
    this.held = { value };
  }
}
