import { remoteDataSource } from '@core/api';
import { chatEndpoints } from '@features/chat/data/chat_endpoints';

/** The chat endpoints of the dealer back-end; each method answers with the raw HTTP response. */
export class ChatRemoteDataSource extends remoteDataSource(chatEndpoints) {}
