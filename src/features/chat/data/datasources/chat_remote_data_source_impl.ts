import { API, MultipartForm, pathSegment, type ApiResponse } from '@core/api';
import { ChatRemoteDataSource } from './chat_remote_data_source';

/** The image message's text: the back-end wants one, and the picture is the message. */
export const IMAGE_MESSAGE_TEXT = '-';

/** The name the upload goes under: what follows the last "/" of the picked file's name. */
export function uploadFileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

export class ChatRemoteDataSourceImpl extends ChatRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  addChat(customerId: string, message: string): Promise<ApiResponse> {
    return this.api.post('chat', {
      formData: new MultipartForm([
        ['customer_id', customerId],
        ['message', message],
      ]),
    });
  }

  addFileChat(customerId: string, file: File): Promise<ApiResponse> {
    const form = new MultipartForm(
      [
        ['customer_id', customerId],
        ['message', IMAGE_MESSAGE_TEXT],
      ],
      [{ field: 'files', content: file, filename: uploadFileName(file) }],
    );
    return this.api.post('chat', { formData: form });
  }

  getCustomerChat(customerId: string, page: number): Promise<ApiResponse> {
    return this.api.get('chat', {
      queryParameters: [
        ['customer_id', customerId],
        ['page', String(page)],
      ],
    });
  }

  updateStatusChat(chatId: string): Promise<ApiResponse> {
    return this.api.put(`chat/${pathSegment(chatId)}`, { formObj: { status: 'read' } });
  }

  getDashboardCustomerChat(): Promise<ApiResponse> {
    return this.api.get('customer-chat');
  }

  getListChat(page: number): Promise<ApiResponse> {
    return this.api.get('chat', { queryParameters: [['page', String(page)]] });
  }
}
