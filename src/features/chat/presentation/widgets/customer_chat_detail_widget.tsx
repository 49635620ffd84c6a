import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitHandler, useCubitState } from '@core/platform/state/cubit_react';
import type { ImagePicker } from '@core/platform/image_picker/image_picker';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { LoadingView } from '@core/widget/loading_view';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { AddChatCubit } from '@features/chat/presentation/cubit/add_chat_cubit';
import { AddChatDone, AddChatError, AddChatLoading } from '@features/chat/presentation/cubit/add_chat_state';
import { AddFileChatCubit } from '@features/chat/presentation/cubit/add_file_chat_cubit';
import {
  AddFileChatDone,
  AddFileChatError,
  AddFileChatLoading,
} from '@features/chat/presentation/cubit/add_file_chat_state';
import { CustomerChatCubit } from '@features/chat/presentation/cubit/customer_chat_cubit';
import {
  CustomerChatDone,
  CustomerChatError,
  CustomerChatLoading,
} from '@features/chat/presentation/cubit/customer_chat_state';
import { LastChatCubit } from '@features/chat/presentation/cubit/last_chat_cubit';
import { LastChatDone } from '@features/chat/presentation/cubit/last_chat_state';
import { UpdateStatusChatCubit } from '@features/chat/presentation/cubit/update_status_chat_cubit';
import { ChatInputRow } from './chat_input_row';
import { isNewLiveMessage, liveChatItem, messageToMarkRead } from './chat_live_insert';
import { ChatMessageList } from './chat_message_list';
import { ChatUserSection } from './chat_user_section';
import { useRealtimeStream, type StreamGrant } from './use_realtime_stream';
import { PAGE_FILL, PAGE_FRAME } from '@core/widget/page_frame';
import './customer_chat_detail_widget.css';

export interface CustomerChatDetailWidgetProps {
  readonly customerId: string | undefined;
  readonly customerName: string | undefined;
  /** Where a photo to send is picked from. */
  readonly imagePicker: ImagePicker;
}

/** The open conversation: its messages by day, live from the conversation's realtime node, and the input row. */
export function CustomerChatDetailWidget({ customerId, customerName, imagePicker }: CustomerChatDetailWidgetProps) {
  const navigator = useNavigator();
  const customerChat = useCubit(CustomerChatCubit);
  const lastChat = useCubit(LastChatCubit);
  const addChat = useCubit(AddChatCubit);
  const addFileChat = useCubit(AddFileChatCubit);
  const updateStatus = useCubit(UpdateStatusChatCubit);
  const chatState = useCubitState(customerChat);

  // What the list shows: a copy of the holder's list, newest first, taken at each of its done states.
  const [messages, setMessages] = useState<readonly (ChatItem | undefined)[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isSending, setIsSending] = useState(false);
  const [conversationNode, setConversationNode] = useState<StreamGrant | undefined>(undefined);
  const messageController = useKestroTextController();
  const isOpen = useIsMounted();

  useCubitHandler(customerChat, (state) => {
    if (state instanceof CustomerChatDone) {
      setMessages([...state.data]);
      setIsLoading(false);
      // The stream is asked for again after every load and insert; its first event brings the node as it is.
      void lastChat.getLastChat(customerId ?? 'null');
      const unread = messageToMarkRead(state.data);
      if (unread) void updateStatus.update(unread.chatId ?? '-', customerId ?? '-');
    } else if (state instanceof CustomerChatError) {
      setIsLoading(false);
    }
  });

  useCubitHandler(lastChat, (state) => {
    if (state instanceof LastChatDone) setConversationNode({ stream: state.data });
  });

  useRealtimeStream(conversationNode, (snapshot) => {
    const item = liveChatItem(snapshot.value, customerId, customerName);
    // The holder's own list, not the copy on screen: two events can come before the next render.
    if (item && isNewLiveMessage(customerChat.messages, item)) customerChat.addChat(item);
  });

  useCubitHandler(addChat, (state) => {
    if (state instanceof AddChatLoading) {
      setIsSending(true);
    } else if (state instanceof AddChatDone) {
      setIsSending(false);
      messageController.clear();
    } else if (state instanceof AddChatError) {
      setIsSending(false);
      alertError(navigator, { message: state.message });
    }
  });

  useCubitHandler(addFileChat, (state) => {
    if (state instanceof AddFileChatLoading) {
      setIsSending(true);
    } else if (state instanceof AddFileChatDone) {
      setIsSending(false);
    } else if (state instanceof AddFileChatError) {
      setIsSending(false);
      alertError(navigator, { message: state.message });
    }
  });

  const sendText = () => {
    const text = messageController.text;
    if (text === '') return;
    void addChat.sendChat(customerId ?? '', text);
  };

  const sendImage = async () => {
    const file = await imagePicker.pickImage('gallery');
    // The gallery may be answered after the page has gone; nothing is sent for a closed conversation.
    if (!file || !isOpen.current) return;
    void addFileChat.sendFile(customerId ?? '-', file);
  };

  const retry = () => {
    setIsLoading(true);
    void customerChat.getChat(customerId ?? 'null');
  };

  let area = null;
  if (chatState instanceof CustomerChatDone || chatState instanceof CustomerChatLoading) {
    area = <ChatMessageList messages={messages} />;
  } else if (chatState instanceof CustomerChatError) {
    area = <ErrorView message={chatState.message} onRetry={retry} />;
  }

  return (
    <div data-testid="customer-chat-detail" className="customer-chat-detail">
      <DefaultAppbar title="Chat Customer" showBack />
      {isLoading ? (
        <div className={PAGE_FILL}>
          <LoadingView color={KestroColors.primary} />
        </div>
      ) : (
        <main className={PAGE_FRAME}>
          <ChatUserSection customerName={customerName} />
          <div className={PAGE_FRAME}>{area}</div>
          {isSending && (
            <div className="customer-chat-detail__sending">
              <div className="kestro-spinner" role="progressbar" aria-label="Mengirim" />
            </div>
          )}
          <ChatInputRow controller={messageController} onPickImage={() => void sendImage()} onSend={sendText} />
        </main>
      )}
    </div>
  );
}

/** True while the view is on the page; false once it has gone (StrictMode's remount sets it again). */
function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
