import { Cubit } from '@/builder_base/state/cubit';

/**
 * The app shows the dialog with test mode off; a test-device id would matter only in test mode, so
 * the dialog is not given one and the id stays out of the app.
 */
export interface GdprDialogSettings {
  readonly testMode: false;
}

/** The dialog on screen, waiting for the user's choice. */
export class GdprDialogShown {
  readonly kind = 'GdprDialogShown';

  constructor(readonly settings: GdprDialogSettings) {}
}

export class GdprDialogHidden {
  readonly kind = 'GdprDialogHidden';
}

export type GdprDialogState = GdprDialogShown | GdprDialogHidden;

/**
 * The GDPR consent-dialog component: `show` puts the dialog up (the root's host renders it) and
 * answers the user's choice. It keeps no choice once answered.
 */
export class GdprDialogController extends Cubit<GdprDialogState> {
  private static _instance: GdprDialogController | undefined;

  static get instance(): GdprDialogController {
    return (GdprDialogController._instance ??= new GdprDialogController());
  }

  private _pending: { answer: Promise<boolean>; resolve: (consent: boolean) => void } | undefined;

  constructor() {
    super(new GdprDialogHidden());
  }

  /** Answers true when the user gave consent. A request while the dialog is up shares its answer. */
  show(settings: GdprDialogSettings): Promise<boolean> {
    if (this._pending) return this._pending.answer;
    let resolve: (consent: boolean) => void = () => {};
    const answer = new Promise<boolean>((r) => {
      resolve = r;
    });
    this._pending = { answer, resolve };
    this.emit(new GdprDialogShown(settings));
    return answer;
  }

  choose(consent: boolean): void {
    const pending = this._pending;
    if (!pending) return;
    this._pending = undefined;
    this.emit(new GdprDialogHidden());
    pending.resolve(consent);
  }
}
