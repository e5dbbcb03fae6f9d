import { onUserMotion } from '@/platform/idle/user_motion';

/**
 * The user's motions as a test drives them, for a test file that mocks
 * `@/platform/idle/user_motion` with `jest.fn()`: `move()` reaches every listener the code under
 * test has set, and `listeners` are the ones still set.
 */
export function drivenUserMotion(): {
  readonly move: () => void;
  readonly listeners: ReadonlySet<() => void>;
} {
  const listeners = new Set<() => void>();
  beforeEach(() => {
    jest.mocked(onUserMotion).mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
  });
  return { move: () => listeners.forEach((l) => l()), listeners };
}
