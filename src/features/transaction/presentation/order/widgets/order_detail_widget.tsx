/*
 * Chooses between loading, error and the loaded order, and keeps the state of the visit above that
 * choice. The detail cubit's state drives the render, while the process cubit's outcome is shown
 * as an alert. A successful processing leads back to the detail cubit, which fetches the order
 * again under the same route id. The first fetch is not started here.
 */
import { useState, type ReactNode } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { LoadingView } from '@core/widget/loading_view';
import { OrderDetailCubit } from '@features/transaction/presentation/cubit/order_detail_cubit';
import { OrderDetailDone, OrderDetailError } from '@features/transaction/presentation/cubit/order_detail_state';
import { ProcessOrderCubit } from '@features/transaction/presentation/cubit/process_order_cubit';
import { ProcessOrderDone, ProcessOrderError } from '@features/transaction/presentation/cubit/process_order_state';
import type { OrderDetailArgs } from '@features/transaction/presentation/order/pages/order_detail_args';
import { detailOf } from './order_detail_rules';
import { OrderDetailView } from './order_detail_view';
import type { OrderDialogUseCases, OrderVisit } from './use_order_detail_actions';
import { PAGE_FRAME } from '@core/widget/page_frame';

/**
 * The loading and error views come without the frame of the order view, so they are wrapped in one
 * here.
 */
const bare = (child: ReactNode) => <div className={PAGE_FRAME}>{child}</div>;

/**
 * The detail page's body. It keeps what the dealer did during the visit (the opened customer block,
 * the typed texts, a saved tracking number) while the order itself is reloaded after every change.
 */
export function OrderDetailWidget({
  args,
  useCases,
}: {
  readonly args: OrderDetailArgs | undefined;
  readonly useCases: OrderDialogUseCases;
}) {
  const navigator = useNavigator();
  const routeId = args?.id ?? '';
  const detailCubit = useCubit(OrderDetailCubit);
  const processCubit = useCubit(ProcessOrderCubit);
  const state = useCubitState(detailCubit);
  // These hooks stand above the early returns for two reasons: React needs the same hooks on every
  // render, and their values survive while the loading view takes the place of the order view.
  const [expanded, setExpanded] = useState(false);
  const [resiAdded, setResiAdded] = useState(false);
  const noteText = useKestroTextController();
  const editResiText = useKestroTextController();
  const addResiText = useKestroTextController();
  const reload = () => void detailCubit.getOrderDetail(routeId);

  useCubitListener(processCubit, (s) => {
    // The reload waits until the success alert is closed. After an error nothing is reloaded, and
    // the order stays as it was shown.
    if (s instanceof ProcessOrderDone) alertSuccess(navigator, { message: s.data.message, onClose: reload });
    else if (s instanceof ProcessOrderError) alertError(navigator, { message: s.message });
  });

  if (state instanceof OrderDetailError) return bare(<ErrorView message={state.message} onRetry={reload} />);
  // Any state that is neither an error nor done counts as loading, including the one before the
  // first request.
  if (!(state instanceof OrderDetailDone)) return bare(<LoadingView />);
  const detail = detailOf(state.data);
  // A finished request may still hold no order: a missing response, missing data and an empty list
  // all end here, with the answer's own message and a retry.
  if (!detail) return bare(<ErrorView message={state.data.message} onRetry={reload} />);

  const visit: OrderVisit = {
    routeId,
    useCases,
    noteText,
    editResiText,
    addResiText,
    resiAdded,
    // The flag only goes from false to true and lasts until this widget is unmounted; a reload
    // does not reset it.
    markResiAdded: () => setResiAdded(true),
  };
  return (
    <OrderDetailView
      detail={detail}
      visit={visit}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
    />
  );
}
