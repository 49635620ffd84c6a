import { ValueCubit } from '@core/platform/state/cubit';

/** The service home's tabs, in the bottom bar's order. */
export const BsHomeTab = { dashboard: 0, transaction: 1 } as const;
export type BsHomeTabIndex = (typeof BsHomeTab)[keyof typeof BsHomeTab];

/** The selected tab of the service home; callers publish the new index themselves. */
export class BsHomeNavCubit extends ValueCubit<BsHomeTabIndex> {
  constructor() {
    super(BsHomeTab.dashboard);
  }
}
