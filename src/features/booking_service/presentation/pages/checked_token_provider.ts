import type { ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';

/**
 * The token check as every workshop screen that needs it makes it: the holder is made at its first read and
 * checks then, once, so a screen that never reads it never checks.
 */
export function checkedTokenProvider(): ProviderEntry<CheckTokenCubit> {
  return {
    type: CheckTokenCubit,
    create: () => new CheckTokenCubit(myDI.get(CheckToken)),
    load: (c: CheckTokenCubit) => void c.checkToken(),
  };
}
