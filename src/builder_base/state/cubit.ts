import equal from 'fast-deep-equal';

export type Listener<S> = (state: S) => void;

/**
 * A holder of one current state. Publishes changes only: a state equal by value to the current one
 * (same class, same `kind`, fields and lists element by element) is dropped; states of one shape but
 * another kind are always published. After `close` nothing is published, so work that completes late
 * changes nothing.
 */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed || equal(next, this._state)) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Returns the routine that ends the subscription. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void | Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** An event-driven holder: events are handled by the handler registered for their class. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly _handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this._handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this._handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    void entry.handle(event, (s) => this.emit(s));
  }
}
