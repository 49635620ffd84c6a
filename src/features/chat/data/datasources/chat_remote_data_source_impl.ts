/*
 * Adapts a plain `API` argument to the options object that the generated data source takes.
 */
import type { API } from '@core/api';
import { ChatRemoteDataSource } from './chat_remote_data_source';

export { IMAGE_MESSAGE_TEXT, uploadFileName } from '@features/chat/data/chat_endpoints';

export class ChatRemoteDataSourceImpl extends ChatRemoteDataSource {
  constructor(api: API) {
    super({ api });
  }
}
