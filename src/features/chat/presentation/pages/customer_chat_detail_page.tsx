import { MultiCubitProvider } from '@core/platform/cubit_react';
import { useRouteArgs } from '@core/platform/navigator';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { AddChatCubit } from '@features/chat/presentation/cubit/add_chat_cubit';
import { AddFileChatCubit } from '@features/chat/presentation/cubit/add_file_chat_cubit';
import { CustomerChatCubit } from '@features/chat/presentation/cubit/customer_chat_cubit';
import { LastChatCubit } from '@features/chat/presentation/cubit/last_chat_cubit';
import { UpdateStatusChatCubit } from '@features/chat/presentation/cubit/update_status_chat_cubit';
import { CustomerChatDetailWidget } from '@features/chat/presentation/widgets/customer_chat_detail_widget';

/**
 * "apps.pages.customer_chat_detail", opened with the conversation's `ChatItem` (which may be absent). It owns
 * the conversation's five holders; they close with the page. It closes without a result.
 */
export function CustomerChatDetailPage() {
  const argument = useRouteArgs('apps.pages.customer_chat_detail');
  const chat = argument instanceof ChatItem ? argument : undefined;
  const customerId = chat?.customerId;
  return (
    <MultiCubitProvider
      providers={[
        {
          type: CustomerChatCubit,
          create: () => {
            const cubit = new CustomerChatCubit();
            // Without a customer the back-end is asked for the text "null", as the app always has.
            void cubit.getChat(customerId ?? 'null');
            return cubit;
          },
        },
        { type: LastChatCubit, create: () => new LastChatCubit() },
        { type: AddChatCubit, create: () => new AddChatCubit() },
        { type: AddFileChatCubit, create: () => new AddFileChatCubit() },
        { type: UpdateStatusChatCubit, create: () => new UpdateStatusChatCubit() },
      ]}
    >
      <CustomerChatDetailWidget customerId={customerId} customerName={chat?.customerName} />
    </MultiCubitProvider>
  );
}
