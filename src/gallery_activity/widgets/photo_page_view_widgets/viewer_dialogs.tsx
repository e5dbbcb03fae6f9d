import { Fragment, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Portal } from 'react-native-paper';

/** The dialogs over a page, as a stack: `show` waits for an answer, `pop` closes the topmost one. */
export interface DialogNavigator {
  show<T>(build: (close: (answer?: T) => void) => ReactElement): Promise<T | undefined>;
  pop(): void;
}

interface Entry {
  readonly id: number;
  readonly element: ReactElement;
  readonly close: (answer?: unknown) => void;
}

/**
 * The dialog stack of a page and the host that draws it above everything. Dialogs still open when
 * the page goes away answer nothing.
 */
export function useDialogStack(): { navigator: DialogNavigator; host: ReactElement } {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const open = useRef<Entry[]>([]);
  const nextId = useRef(0);

  const navigator = useMemo<DialogNavigator>(() => {
    const publish = () => setEntries([...open.current]);
    return {
      show<T>(build: (close: (answer?: T) => void) => ReactElement): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          const close = (answer?: unknown) => {
            const before = open.current.length;
            open.current = open.current.filter((e) => e.id !== id);
            if (open.current.length === before) return;
            publish();
            resolve(answer as T | undefined);
          };
          open.current = [...open.current, { id, element: build(close), close }];
          publish();
        });
      },
      pop() {
        open.current[open.current.length - 1]?.close();
      },
    };
  }, []);

  useEffect(
    () => () => {
      for (const entry of [...open.current]) entry.close();
    },
    [],
  );

  const host = (
    <Portal>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.element}</Fragment>
      ))}
    </Portal>
  );
  return { navigator, host };
}
