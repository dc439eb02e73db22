type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventType<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

/**
 * Turns events into states. Each event's handler starts in the order the events were added; an asynchronous handler
 * does not hold back the events after it. Every emitted state reaches every listener, even one equal to the last:
 * the holders use each state as a signal, not only as a value.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers: { type: EventType<E>; handle: Handler<E, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private _isClosed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  protected on<T extends E>(type: EventType<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this._isClosed) throw new Error(`Cannot add ${event.constructor.name} after ${this.constructor.name} was closed`);
    const handler = this.handlers.find(({ type }) => event instanceof type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emitState(state);
    try {
      const pending = handler.handle(event, emit);
      if (pending) pending.catch((error: unknown) => this.reportError(event, error));
    } catch (error) {
      this.reportError(event, error);
    }
  }

  /** Calls the listener for every state emitted from now on, never for the current one. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._isClosed = true;
    this.listeners.clear();
  }

  private emitState(state: S): void {
    if (this._isClosed) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private reportError(event: E, error: unknown): void {
    console.log(`${this.constructor.name} failed on ${event.constructor.name}: ${String(error)}`);
  }
}
