import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';

/** Keeps a scroll position across rebuilds of the view it belongs to. */
export class ScrollPositionKeeper {
  offset = 0;
}

export class DrawerTile {
  constructor(
    readonly model: BaseActivityModel,
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
  ) {}
}

/** The navigation drawer record: header texts, tiles and a scroll position of its own. */
export class AppDrawer {
  readonly scrollController = new ScrollPositionKeeper();
  constructor(
    readonly tiles: readonly DrawerTile[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
