// A tiny event emitter for the platform layers.

export class Emitter<E extends string, A = void> {
  private readonly fns = new Map<E, ((arg: A) => void)[]>();

  on(event: E, fn: (arg: A) => void): () => void {
    const list = this.fns.get(event) ?? [];
    list.push(fn);
    this.fns.set(event, list);
    return () =>
      this.fns.set(
        event,
        (this.fns.get(event) ?? []).filter((f) => f !== fn),
      );
  }

  emit(event: E, arg: A): void {
    // The copy keeps a handler added during this round out of it, since `on` pushes into the live
    // array; one removed during the round is still called.
    for (const fn of (this.fns.get(event) ?? []).slice()) {
      try {
        fn(arg);
      } catch (e) {
        console.error(`${event} handler failed:`, e);
      }
    }
  }
}
