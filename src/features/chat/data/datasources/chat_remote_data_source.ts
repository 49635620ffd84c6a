import type { ApiResponse } from '@core/api';

/** The chat endpoints of the dealer back-end; each method answers with the raw HTTP response. */
export abstract class ChatRemoteDataSource {
  /** POST "chat": a text message to the customer. */
  abstract addChat(customerId: string, message: string): Promise<ApiResponse>;
  /** POST "chat": an image message to the customer. */
  abstract addFileChat(customerId: string, file: File): Promise<ApiResponse>;
  /** GET "chat": one page of a conversation's messages, newest first. */
  abstract getCustomerChat(customerId: string, page: number): Promise<ApiResponse>;
  /** PUT "chat/<chat id>": marks one message read. */
  abstract updateStatusChat(chatId: string): Promise<ApiResponse>;
  /** GET "customer-chat": the dashboard's chat counters. */
  abstract getDashboardCustomerChat(): Promise<ApiResponse>;
  /** GET "chat": one page of the conversation list. */
  abstract getListChat(page: number): Promise<ApiResponse>;
}
