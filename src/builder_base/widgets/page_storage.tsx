import { createContext, type ReactNode, useContext, useRef } from 'react';

/** Values a page keeps for its views across their rebuilds, by key (scroll positions). */
export class PageStorageBucket {
  private readonly _values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this._values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this._values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views below one bucket, living as long as this scope. */
export function PageStorage({ children }: { children: ReactNode }) {
  const bucket = useRef<PageStorageBucket | null>(null);
  bucket.current ??= new PageStorageBucket();
  return <PageStorageContext.Provider value={bucket.current}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorageBucket {
  const bucket = useContext(PageStorageContext);
  if (!bucket) throw new Error('usePageStorage outside a PageStorage');
  return bucket;
}
