/*
 * Builds the app's language values lazily and hands out the same object on later reads. The
 * configuration feeds two asynchronous sources, the offered languages and the saved one, and the
 * selection notifier watches the saved source through this container. Reading a source only
 * creates it; its loading starts once it is watched or its state is read.
 */
import { ecommerceConfig } from '@/ecommerce_utilities/ecommerce_config';

import { AppLanguageConfig, type AppLanguage } from './app_language';
import { AsyncSource } from './async_value';
import { SelectedAppLanguageNotifier } from './selected_app_language_notifier';

/** The app-wide language values, each created on first use and shared. */
export class AppLanguageContainer {
  private static _instance: AppLanguageContainer | undefined;

  static get instance(): AppLanguageContainer {
    return (AppLanguageContainer._instance ??= new AppLanguageContainer(
      () => new AppLanguageConfig(ecommerceConfig()),
    ));
  }

  private _config: AppLanguageConfig | undefined;
  private _available: AsyncSource<readonly AppLanguage[]> | undefined;
  private _saved: AsyncSource<AppLanguage> | undefined;
  private _selected: SelectedAppLanguageNotifier | undefined;

  constructor(private readonly _makeConfig: () => AppLanguageConfig) {}

  get config(): AppLanguageConfig {
    return (this._config ??= this._makeConfig());
  }

  /** Loaded when first watched, discarded when nothing watches it any more. */
  get availableLanguages(): AsyncSource<readonly AppLanguage[]> {
    // The loader is async so that a throw from repository() becomes a rejected promise, which the
    // source stores as its error state, rather than an exception in the widget reading it.
    return (this._available ??= new AsyncSource(
      async () => this.config.repository().availableLanguages(),
      false,
    ));
  }

  /** Loaded once, when first needed. */
  get savedLanguage(): AsyncSource<AppLanguage> {
    return (this._saved ??= new AsyncSource(async () => this.config.repository().savedLanguage(), true));
  }

  get selectedLanguage(): SelectedAppLanguageNotifier {
    // Creating the notifier subscribes it to savedLanguage, so the first read of this getter also
    // starts that load.
    return (this._selected ??= new SelectedAppLanguageNotifier(this));
  }
}
