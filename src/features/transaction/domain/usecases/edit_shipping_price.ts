import { unavailableUseCase } from '@core/usecase/unavailable_use_case';
import type { EditShippingPriceModel } from '@features/transaction/data/models/edit_shipping_price_model';

/** No fields yet: the back-end has no request for this. */
export class EditShippingPriceParams {}

export class EditShippingPrice extends unavailableUseCase<
  EditShippingPriceModel | undefined,
  EditShippingPriceParams
>() {}
