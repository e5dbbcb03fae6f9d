import type { ComponentType } from 'react';

/** Pages of the stack that are not activities (unnamed for the page observers). */
export interface PageRouteEntry {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType;
}

export const pageRoutes: readonly PageRouteEntry[] = [];
