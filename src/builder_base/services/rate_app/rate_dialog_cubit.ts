import { Cubit } from '@/builder_base/state/cubit';

export type RateDialogState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'shown'; readonly title: string; readonly message: string };

export const rateDialogHidden: RateDialogState = { kind: 'hidden' };

/** Whether the "Rate app" dialog is on screen; the root's dialog host draws it. */
export class RateDialogCubit extends Cubit<RateDialogState> {
  constructor() {
    super(rateDialogHidden);
  }

  show(message: string): void {
    this.emit({ kind: 'shown', title: 'Rate app', message });
  }

  hide(): void {
    this.emit(rateDialogHidden);
  }
}
