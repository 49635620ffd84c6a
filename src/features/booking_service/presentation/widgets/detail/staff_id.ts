import { CheckTokenDone, type CheckTokenState } from '@features/booking_service/presentation/cubit/check_token_state';

/** The signed-in staff member's id ("sro_id"), once the token check has given one; never the empty text. */
export function staffIdOf(state: CheckTokenState): string | undefined {
  if (!(state instanceof CheckTokenDone)) return undefined;
  const id = state.data.user?.id;
  return id === undefined || id === '' ? undefined : id;
}
