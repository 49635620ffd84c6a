import { unavailableUseCase } from '@core/usecase/unavailable_use_case';
import type { UpdateQtyModel } from '@features/transaction/data/models/update_qty_model';

/** No fields yet: the back-end has no request for this. */
export class UpdateQtyParams {}

export class UpdateQty extends unavailableUseCase<UpdateQtyModel | undefined, UpdateQtyParams>() {}
