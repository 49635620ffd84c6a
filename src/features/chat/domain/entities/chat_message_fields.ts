/**
 * The fields of a sent message that the back-end's record of it and its copy in the realtime database carry
 * under the same keys, in this order; only the date differs ("date" and "date_created").
 */
export const chatMessageKeys = {
  message: 'message',
  file: 'file',
  status: 'status',
  type: 'type',
  messageId: 'message_id',
} as const;
