/*
 * Looks up the chat and product classes in the shared `myDI` locator and checks which instances
 * come back and how they are joined. The lookups rest on the environment handed to `setUpWiring`,
 * which selects the local realtime database; the last test stubs another value and builds the
 * registrations anew. Several checks read fields through a cast by way of `unknown`, so the type
 * check does not notice when such a field is renamed: the test fails at run time instead.
 */
import { myDI } from '@core/platform/locator/locator';
import { LocalRealtimeDatabase } from '@core/platform/realtime/realtime_database_local';
import { init, loadAllWiring } from '@app/injector_container';
import { itGivesOneOfEach, setUpWiring } from '@testing/test_wiring';
import { UserLocalDataSource } from '@features/user/data/datasources/user_local_data_source';
import { ProductRemoteDataSource } from '@features/product/data/datasources/product_remote_data_source';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import { GetProducts } from '@features/product/domain/usecases/get_products';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { ChatFirebaseDataSource } from '@features/chat/data/datasources/chat_firebase_data_source';
import { ChatRemoteDataSource } from '@features/chat/data/datasources/chat_remote_data_source';
import { ChatRepository } from '@features/chat/domain/repositories/chat_repository';
import { AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import { GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';

// The URL expected further down is built on this base address, so the two must change together.
setUpWiring({ env: { VITE_REALTIME: 'local', VITE_LOCAL_REALTIME_URL: 'http://realtime.test/realtime' } });

const types = [
  ChatRemoteDataSource,
  ChatFirebaseDataSource,
  ProductRemoteDataSource,
  ChatRepository,
  ProductRepository,
  GetListChat,
  GetDashboardCustomerChat,
  GetLastChat,
  GetAllLastChat,
  GetCustomerChat,
  AddChat,
  AddFileChat,
  UpdateStatusChat,
  GetProducts,
  SearchGenuine,
  GetVehicles,
  InsertProduct,
  GetProductDealerDetail,
  DeleteProductImage,
];

describe('chat and product wiring', () => {
  itGivesOneOfEach(types);

  it('joins the chat data sources and the stored user in one repository', () => {
    const repository = myDI.get(ChatRepository) as unknown as {
      remote: unknown;
      userLocal: unknown;
      realtime: unknown;
    };
    // `toBe` compares identity, not shape: a registration that built a new object at each lookup
    // would fail here even with equal contents.
    expect(repository.remote).toBe(myDI.get(ChatRemoteDataSource));
    expect(repository.userLocal).toBe(myDI.get(UserLocalDataSource));
    expect(repository.realtime).toBe(myDI.get(ChatFirebaseDataSource));
  });

  it('puts the chat under the node "chat" of the local stand-in in a local build', () => {
    const source = myDI.get(ChatFirebaseDataSource) as unknown as { chat: { path: string; database: unknown } };
    expect(source.chat.path).toBe('chat');
    expect(source.chat.database).toBeInstanceOf(LocalRealtimeDatabase);
    // Each path segment is encoded by itself and then joined with a slash: `['chat', 'D 1']` gives
    // `/chat/D%201` after the base address.
    expect((source.chat.database as LocalRealtimeDatabase).url(['chat', 'D 1'])).toBe(
      'http://realtime.test/realtime/chat/D%201',
    );
  });

  it('uses the cloud database in a firebase build, without loading its SDK at wiring time', async () => {
    // The order matters: the stubbed value has to be in place before the wiring runs, and the
    // reset drops what was registered under the local setting.
    vi.stubEnv('VITE_REALTIME', 'firebase');
    myDI.reset();
    init();
    await loadAllWiring();
    const source = myDI.get(ChatFirebaseDataSource) as unknown as {
      chat: { database: { constructor: { name: string } } };
    };
    // Compared by class name, which spares this test an import of the class itself.
    expect(source.chat.database.constructor.name).toBe('FirebaseRealtimeDatabase');
  });
});
