/*
 * Shows one of three bodies, a spinner, an error with a retry, or the conversation list, chosen
 * from a local loading flag and the states of two holders. A done state of the stream holder
 * grants a realtime stream; each snapshot on it asks the list holder for a reload, and the answer
 * refreshes the rows and ends the spinner. The flag starts true, so the spinner stays until the
 * list holder answers or either holder fails.
 */
import { useReducer, useState } from 'react';
import { useCubit, useCubitHandler, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { AllLastChatCubit } from '@features/chat/presentation/cubit/all_last_chat_cubit';
import {
  AllLastChatDone,
  AllLastChatError,
  AllLastChatLoading,
} from '@features/chat/presentation/cubit/all_last_chat_state';
import { DashboardCustomerChatCubit } from '@features/chat/presentation/cubit/dashboard_customer_chat_cubit';
import { ListChatCubit } from '@features/chat/presentation/cubit/list_chat_cubit';
import { ListChatDone, ListChatError, ListChatLoading } from '@features/chat/presentation/cubit/list_chat_state';
import { CustomerChatList } from './customer_chat_list';
import { useRealtimeStream, type StreamGrant } from './use_realtime_stream';
import { PAGE_FRAME } from '@core/widget/page_frame';
import './customer_chat_widget.css';

/**
 * The home's chat tab: the dealer's conversations, kept current by the realtime node of the dealer. It uses
 * the home's list, stream and counter holders and creates none.
 */
export function CustomerChatWidget() {
  const navigator = useNavigator();
  const home = useRouteEntry();
  const listChat = useCubit(ListChatCubit);
  const allLastChat = useCubit(AllLastChatCubit);
  const dashboardChat = useCubit(DashboardCustomerChatCubit);
  const listState = useCubitState(listChat);
  const streamState = useCubitState(allLastChat);

  // The holder's own list: later loads change it in place, so a rebuild is asked for each time.
  const [chats, setChats] = useState<readonly (ChatItem | undefined)[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isLoading, setIsLoading] = useState(true);
  const [dealerNode, setDealerNode] = useState<StreamGrant | undefined>(undefined);

  useCubitHandler(listChat, (state) => {
    if (state instanceof ListChatDone) {
      setChats(state.data);
      setIsLoading(false);
      // React may skip the render when setChats gets the array it already holds; the counter going
      // from 0 to 1 forces one, so rows changed in place still appear.
      rebuild();
    } else if (state instanceof ListChatError) {
      setIsLoading(false);
    }
  });

  useCubitHandler(allLastChat, (state) => {
    // The fresh wrapper object makes even the same stream a new grant. The loading flag stays as
    // it is, since a stream being ready says nothing about the rows.
    if (state instanceof AllLastChatDone) setDealerNode({ stream: state.data });
    else if (state instanceof AllLastChatLoading) setIsLoading(true);
    else if (state instanceof AllLastChatError) setIsLoading(false);
  });

  // Any change of any conversation reloads the list; the counters only while nothing covers the home,
  // since their answer may raise the home's new-chat prompt.
  useRealtimeStream(dealerNode, () => {
    void listChat.getListChat();
    if (navigator.isCurrent(home.id)) void dashboardChat.getDashboardCustomerChat();
  });

  // The flag is raised here because the list handler ignores ListChatLoading; without it a list
  // retry would show no spinner.
  const retry = (load: () => Promise<void>) => () => {
    setIsLoading(true);
    void load();
  };

  let body = null;
  // Order matters: the spinner hides everything, and a stream error hides rows already loaded.
  // ListChatLoading shares the list branch, so a reload started by a snapshot keeps the old rows
  // on screen instead of flashing a spinner.
  if (isLoading) {
    body = <LoadingView color={KestroColors.primary} />;
  } else if (streamState instanceof AllLastChatError) {
    body = <ErrorView message={streamState.message} onRetry={retry(() => allLastChat.getAllLastChat())} />;
  } else if (listState instanceof ListChatDone || listState instanceof ListChatLoading) {
    body = (
      <CustomerChatList
        chats={chats}
        onRefresh={() => void listChat.getListChat()}
        onOpen={(item) => void navigator.pushNamed('apps.pages.customer_chat_detail', item)}
      />
    );
  } else if (listState instanceof ListChatError) {
    body = <ErrorView message={listState.message} onRetry={retry(() => listChat.getListChat())} />;
  }

  return (
    <div data-testid="customer-chat-tab" className="customer-chat-widget">
      <DefaultAppbar title="Chat Customer" showBack={false} />
      <div className={PAGE_FRAME}>{body}</div>
    </div>
  );
}
