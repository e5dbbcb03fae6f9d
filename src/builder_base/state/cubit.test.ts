/*
 * Checks which states a Cubit publishes and how a Bloc routes events to its handlers. Small
 * subclasses expose the protected `emit`, and a listener records what gets through; the cases turn
 * on equality by value, on closing and on unsubscribing.
 */
import { Bloc, Cubit } from './cubit';

class Counter extends Cubit<{ items: number[] }> {
  constructor() {
    super({ items: [] });
  }
  set(items: number[]) {
    // Wraps the items in a new object on every call, so only a comparison by value can find two
    // states equal.
    this.emit({ items });
  }
  async setLater(items: number[]) {
    // Puts the emit off to a later microtask, which lets a test close the cubit in between.
    await Promise.resolve();
    this.emit({ items });
  }
}

/**
 * Has the same field as `Failed` and no `kind`, so only the class tells the two apart.
 */
class Loaded {
  constructor(readonly values: readonly string[]) {}
}
class Failed {
  constructor(readonly values: readonly string[]) {}
}

describe('Cubit', () => {
  it('publishes changes only, comparing lists element by element', () => {
    const cubit = new Counter();
    const seen: number[][] = [];
    cubit.subscribe((s) => seen.push(s.items));
    cubit.set([1, 2]);
    cubit.set([1, 2]);
    cubit.set([1, 2, 3]);
    cubit.set([]);
    // The second [1, 2] is dropped, while the empty list differs from [1, 2, 3] and is published:
    // four calls, three states.
    expect(seen).toStrictEqual([[1, 2], [1, 2, 3], []]);
  });

  it('tells states of different kinds apart even with equal fields', () => {
    const cubit = new (class extends Cubit<Loaded | Failed> {
      push(s: Loaded | Failed) {
        this.emit(s);
      }
    })(new Loaded(['a']));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.push(new Loaded(['a']));
    cubit.push(new Failed(['a']));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Failed);
  });

  // These are plain objects of one class, so here the `kind` field has to make the difference,
  // even when there is no other field.
  it.each<[string, object, object, boolean]>([
    ['same kind and fields', { kind: 'Loaded', values: ['a'] }, { kind: 'Loaded', values: ['a'] }, false],
    ['other kind, same fields', { kind: 'Loaded', values: ['a'] }, { kind: 'Failed', values: ['a'] }, true],
    ['other kind, no fields', { kind: 'Initial' }, { kind: 'Loading' }, true],
  ])('compares kind-tagged states by kind and fields (%s)', (_name, current, next, published) => {
    const cubit = new (class extends Cubit<object> {
      push(s: object) {
        this.emit(s);
      }
    })(current);
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.push(next);
    expect(listener).toHaveBeenCalledTimes(published ? 1 : 0);
  });

  it('publishes nothing after close, also for work that completes late', async () => {
    const cubit = new Counter();
    const listener = jest.fn();
    cubit.subscribe(listener);
    const late = cubit.setLater([9]);
    cubit.close();
    await late;
    // Covers an emit made after closing, besides the one already under way when `close` was
    // called.
    cubit.set([1]);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.items).toStrictEqual([]);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const cubit = new Counter();
    const listener = jest.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.set([1]);
    unsubscribe();
    cubit.set([2]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  class Open {}
  class Close {}
  // The event classes are empty; events are matched with `instanceof`, not by their shape. `on`
  // has to come after `super`, which sets up the handler list.
  class Door extends Bloc<Open | Close, 'open' | 'closed'> {
    constructor() {
      super('closed');
      this.on(Open, (_e, emit) => emit('open'));
      this.on(Close, (_e, emit) => emit('closed'));
    }
  }

  it('routes events to their handlers and drops unchanged states', () => {
    const door = new Door();
    const seen: string[] = [];
    door.subscribe((s) => seen.push(s));
    door.add(new Open());
    door.add(new Open());
    door.add(new Close());
    // The second `Open` is handled too, but emits 'open' again and is dropped. The handlers run
    // synchronously, so nothing is awaited.
    expect(seen).toStrictEqual(['open', 'closed']);
  });

  it('ignores events after close', () => {
    const door = new Door();
    door.close();
    door.add(new Open());
    expect(door.state).toBe('closed');
  });
});
