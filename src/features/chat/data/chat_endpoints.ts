import { dealer, endpoint, pathSegment } from '@core/api';
import { BaseModel2 } from '@core/models/base_model2';
import { ChatPostModel } from '@features/chat/data/models/chat_post_model';
import { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';
import { ListChatModel } from '@features/chat/data/models/list_chat_model';

/** The image message's text: the back-end wants one, and the picture is the message. */
export const IMAGE_MESSAGE_TEXT = '-';

/** The name the upload goes under: what follows the last "/" of the picked file's name. */
export function uploadFileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

const messages = (model: ListChatModel) => model.response;

/**
 * The chat endpoints of the dealer back-end. The realtime side (the last message of each conversation) is the
 * repository's own.
 */
export const chatEndpoints = {
  /** A text message to the customer. */
  addChat: endpoint(
    (customerId: string, message: string) =>
      dealer.post('chat', {
        multipart: [
          ['customer_id', customerId],
          ['message', message],
        ],
      }),
    ChatPostModel.fromJson,
  ),
  /** An image message to the customer. */
  addFileChat: endpoint(
    (customerId: string, file: File) =>
      dealer.post('chat', {
        multipart: [
          ['customer_id', customerId],
          ['message', IMAGE_MESSAGE_TEXT],
        ],
        files: [{ field: 'files', content: file, filename: uploadFileName(file) }],
      }),
    ChatPostModel.fromJson,
  ),
  /** One page of a conversation's messages, newest first. */
  getCustomerChat: endpoint(
    (customerId: string, page: number) =>
      dealer.get('chat', [
        ['customer_id', customerId],
        ['page', String(page)],
      ]),
    ListChatModel.fromJson,
    { select: messages },
  ),
  /** Marks one message read. */
  updateStatusChat: endpoint(
    (chatId: string) => dealer.put(`chat/${pathSegment(chatId)}`, { status: 'read' }),
    BaseModel2.fromJson,
  ),
  /** The dashboard's chat counters. */
  getDashboardCustomerChat: endpoint(() => dealer.get('customer-chat'), DashboardCustomerChatModel.fromJson),
  /** One page of the conversation list. */
  getListChat: endpoint((page: number) => dealer.get('chat', [['page', String(page)]]), ListChatModel.fromJson, {
    select: messages,
  }),
};
