import { Cubit } from '@/builder_base/state/cubit';

export class BannerStateInitial {
  readonly kind = 'BannerStateInitial';
}

export type BannerState = BannerStateInitial;

/** The state of one banner slot; nothing in this build moves it from the initial state. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}
