// A small event dispatcher: listeners by type, with bubbling handled by display objects.

export interface RuntimeEvent {
  type: string;
  target: unknown;
  /**
   * Rewritten by dispatchLocal before an object's listeners run, so during bubbling it names the
   * object being served while target stays put.
   */
  currentTarget: unknown;
  /**
   * Read by DisplayObject.dispatch between one object and the next: the remaining listeners of the
   * current object still run.
   */
  propagationStopped: boolean;
  stopPropagation(): void;
}

export type Listener<E extends RuntimeEvent = RuntimeEvent> = (event: E) => void;

export function makeEvent<T extends object>(type: string, target: unknown, extra?: T): RuntimeEvent & T {
  const e = {
    type,
    target,
    currentTarget: target,
    propagationStopped: false,
    // Works through `this`, so it must be called on the event itself, not as a detached function.
    stopPropagation() {
      this.propagationStopped = true;
    },
    ...extra,
  } as RuntimeEvent & T;
  return e;
}

export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  on<E extends RuntimeEvent = RuntimeEvent>(type: string, listener: Listener<E>): Listener<E> {
    this.listeners ??= new Map();
    const list = this.listeners.get(type);
    if (list) {
      // A listener added twice for one type is kept once, so it runs once per event and a single
      // off removes it.
      if (!list.includes(listener as Listener)) list.push(listener as Listener);
    } else this.listeners.set(type, [listener as Listener]);
    return listener;
  }

  off<E extends RuntimeEvent = RuntimeEvent>(type: string, listener: Listener<E>): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(listener as Listener);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.listeners!.delete(type);
  }

  removeAllListeners(type?: string): void {
    if (!this.listeners) return;
    if (type) this.listeners.delete(type);
    else this.listeners = null;
  }

  hasListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  /** Calls this object's own listeners of the event's type (on a snapshot, so listeners may unsubscribe). */
  dispatchLocal(event: RuntimeEvent): void {
    // The snapshot also means that a listener removed during this dispatch still gets this event,
    // and one added waits for the next.
    const list = this.listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    for (const l of list.slice()) l(event);
  }
}
