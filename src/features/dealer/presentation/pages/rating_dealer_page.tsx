/*
 * Shows the dealer's ratings as a page with an app bar and a list. The outer component supplies
 * the DealerRatingCubit and starts its load, and the inner widget turns the cubit's current state
 * into an error view, a spinner, an empty note or the tiles. The error view's retry calls the same
 * load method again.
 */
import { CubitProvider, useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';
import { DealerRatingCubit } from '@features/dealer/presentation/cubit/dealer_rating_cubit';
import { DealerRatingDone, DealerRatingError } from '@features/dealer/presentation/cubit/dealer_rating_state';
import { RatingTile } from '@features/dealer/presentation/widgets/rating/rating_tile';
import '@features/dealer/presentation/widgets/rating/rating_pages.css';

/** "apps.pages.rating_dealer": every rating customers gave the dealer, loaded once as the page opens. */
export function RatingDealerPage() {
  return (
    <CubitProvider
      type={DealerRatingCubit}
      create={() => new DealerRatingCubit(myDI.get(GetDealerRating))}
      load={(cubit) => void cubit.getDealerRating()}
    >
      <div data-testid="rating-dealer-page" className="rating-page">
        <DefaultAppbar title="Rating Dealer" showBack />
        <main className="rating-page__body">
          <RatingDealerWidget />
        </main>
      </div>
    </CubitProvider>
  );
}

/**
 * Kept apart from the page because useCubit has to run below the CubitProvider that the page
 * renders.
 */
function RatingDealerWidget() {
  const cubit = useCubit(DealerRatingCubit);
  const state = useCubitState(cubit);
  if (state instanceof DealerRatingError)
    return <ErrorView message={state.message} onRetry={() => void cubit.getDealerRating()} />;
  // Errors are handled above, so whatever is not done counts as loading, including the state
  // before the first request.
  if (!(state instanceof DealerRatingDone)) return <LoadingView color={KestroColors.primary} />;
  // A done state without data, response or list ends up as the empty note instead of throwing.
  const ratings = state.data?.response?.data ?? [];
  if (ratings.length === 0) return <p className="rating-page__empty">Rating dealer masih kosong.</p>;
  // The index in the key keeps items without an id apart: the first two become "#0" and "#1".
  return (
    <ul className="rating-page__list">
      {ratings.map((item, index) => (
        <RatingTile key={`${item.id ?? ''}#${index}`} item={item} />
      ))}
    </ul>
  );
}
