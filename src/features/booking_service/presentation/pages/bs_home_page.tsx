/*
 * Opens the service home once the stored session values are available. Until then the page shows a
 * loading view, or an error with a retry when opening them fails. The holders are built from those
 * values, so they cannot exist before the session is open.
 */
import { useState } from 'react';
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { BsHomePageImpl } from '@features/booking_service/presentation/widgets/home/bs_home_page_impl';
import { bsHomeHolders } from './bs_home_holders';
import { useBsSessionValues } from './use_bs_session_values';
import { PAGE_FRAME } from '@core/widget/page_frame';

const STORE_FAILED_MESSAGE = 'Data sesi tidak dapat dibuka';

function BsHomeProviders({ values }: { readonly values: BsSessionValues }) {
  // The initialiser keeps one provider list for as long as this component is mounted; building it
  // on each render would hand the provider new entries every time.
  const [providers] = useState(() => bsHomeHolders(values));
  return (
    <MultiCubitProvider providers={providers}>
      <BsHomePageImpl values={values} />
    </MultiCubitProvider>
  );
}

/** The service-booking home of "apps.pages.bs_home": it provides the holders its tabs share and shows the tabs. */
export function BsHomePage() {
  const session = useBsSessionValues();
  return (
    <div data-testid="bs-home-page" className={`bs-home-page ${PAGE_FRAME}`}>
      {session.kind === 'open' ? (
        <BsHomeProviders values={session.values} />
      ) : session.kind === 'failed' ? (
        <ErrorView message={STORE_FAILED_MESSAGE} onRetry={session.retry} />
      ) : (
        <LoadingView />
      )}
    </div>
  );
}
