import type { AsyncValue } from '@/builder_base/services/app_language/async_value';
import { Cubit } from '@/builder_base/state/cubit';

export class CartItem {
  constructor(
    readonly productId: string,
    readonly quantity: number,
  ) {}
}

/** The shopping cart of commerce builds: an asynchronous list of items, empty here. */
export class CartNotifier extends Cubit<AsyncValue<readonly CartItem[]>> {
  private static _instance: CartNotifier | undefined;

  /** Created on first request; no screen of this build requests it. */
  static get instance(): CartNotifier {
    return (CartNotifier._instance ??= new CartNotifier());
  }

  constructor() {
    super({ status: 'data', value: [] });
  }
}
