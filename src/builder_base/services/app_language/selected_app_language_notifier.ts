import { Cubit } from '@/builder_base/state/cubit';

import type { AppLanguage } from './app_language';
import type { AsyncSource } from './async_value';

export interface SavedLanguageOwner {
  readonly savedLanguage: AsyncSource<AppLanguage>;
}

/** The selected display language: none until the saved one has loaded. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  private readonly _unwatch: () => void;

  constructor(readonly container: SavedLanguageOwner) {
    super(null);
    const saved = container.savedLanguage;
    const adopt = () => {
      const state = saved.state;
      if (state.status === 'data') this.emit(state.value);
    };
    this._unwatch = saved.subscribe(adopt);
    adopt();
  }

  /** Set by the language chooser only. */
  select(language: AppLanguage): void {
    this.emit(language);
  }

  override close(): void {
    this._unwatch();
    super.close();
  }
}
