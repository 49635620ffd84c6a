import { ValueCubit } from '@core/platform/state/cubit';

/** The dealer home's tabs, in the bottom bar's order. */
export const HomeTab = { dashboard: 0, transactions: 1, customerChat: 2, products: 3, account: 4 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** The selected tab of the dealer home; the dashboard at start. */
export class HomeNavCubit extends ValueCubit<number> {
  constructor() {
    super(HomeTab.dashboard);
  }

  change(index: HomeTab): void {
    this.emit(index);
  }
}
