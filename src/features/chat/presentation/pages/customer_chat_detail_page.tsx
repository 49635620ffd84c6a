/*
 * Builds the conversation page: it reads the opened message from the route, creates the cubits
 * that the page's widgets share and renders the detail widget under them. The use cases and the
 * image picker come from the locator, so they must be registered before the page is shown. Only
 * the message list has a load step here; the other cubits are merely created and wait for a call.
 */
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import { GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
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
  // Checked at run time, because the route may bring no message: a plain object with the same
  // fields also counts as absent, since it is not a ChatItem instance.
  const chat = argument instanceof ChatItem ? argument : undefined;
  // Undefined in two cases, when no message was passed and when the message has no customer id.
  // The widget receives that undefined as it is; only the load replaces it with a text.
  const customerId = chat?.customerId;
  return (
    <MultiCubitProvider
      providers={[
        {
          type: CustomerChatCubit,
          create: () => new CustomerChatCubit(myDI.get(GetCustomerChat)),
          // Without a customer the back-end is asked for the text "null", as the app always has.
          load: (cubit: CustomerChatCubit) => void cubit.getChat(customerId ?? 'null'),
        },
        { type: LastChatCubit, create: () => new LastChatCubit(myDI.get(GetLastChat)) },
        { type: AddChatCubit, create: () => new AddChatCubit(myDI.get(AddChat)) },
        { type: AddFileChatCubit, create: () => new AddFileChatCubit(myDI.get(AddFileChat)) },
        { type: UpdateStatusChatCubit, create: () => new UpdateStatusChatCubit(myDI.get(UpdateStatusChat)) },
      ]}
    >
      <CustomerChatDetailWidget
        customerId={customerId}
        customerName={chat?.customerName}
        imagePicker={myDI.get(ImagePicker)}
      />
    </MultiCubitProvider>
  );
}
