/**
 * Types the seeded demo chats for TypeScript callers: createChatSeed yields the messages, and
 * lastMessageTree nests the latest one of each conversation under its dealer id, then its customer
 * id.
 */
export interface ChatCustomer {
  readonly customer_id: string;
  readonly customer_name: string;
}

export interface SeededChatMessage {
  id: string;
  dealer_id: string;
  customer_id: string;
  customer_name: string;
  type: 'user' | 'diler';
  message: string;
  file: string | null;
  status: 'read' | 'unread';
  date: string;
}

export const CHAT_CUSTOMERS: readonly ChatCustomer[];
export function createChatSeed(): SeededChatMessage[];
export function lastMessageNode(message: SeededChatMessage): { chatData: Record<string, string | null> };
export function lastMessageTree(messages: readonly SeededChatMessage[]): Record<string, Record<string, unknown>>;
