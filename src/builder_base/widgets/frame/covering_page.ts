import { Cubit } from '@/builder_base/state/cubit';
import { useCubitState } from '@/builder_base/state/use_cubit';

// Whether a page laid over the pages below it (the viewer) has finished its opening transition and
// not yet begun its closing one: the pages it covers are then wholly hidden by it.
class CoveringPageCubit extends Cubit<boolean> {
  settle(value: boolean): void {
    this.emit(value);
  }
}

const coveringPage = new CoveringPageCubit(false);

export function setCoveringPageSettled(value: boolean): void {
  coveringPage.settle(value);
}

/** Whether a covering page is settled over the pages below it. */
export function useCoveringPageSettled(): boolean {
  return useCubitState(coveringPage);
}
