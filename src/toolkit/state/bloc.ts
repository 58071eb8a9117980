import { Cubit } from './cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type EventType<E> = abstract new (...args: never[]) => E;

/** A holder that turns a stream of events into states, one handler per event kind. */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    for (const { type, handler } of this.handlers) {
      if (event instanceof type) void handler(event, (state) => this.emit(state));
    }
  }
}
