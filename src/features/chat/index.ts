// What other features may use of this one; everything else in the folder is its own.
export { type DashboardCustomerChatModel } from './data/models/dashboard_customer_chat_model';
export { GetAllLastChat } from './domain/usecases/get_all_last_chat';
export { GetDashboardCustomerChat } from './domain/usecases/get_dashboard_customer_chat';
export { GetListChat } from './domain/usecases/get_list_chat';
export { AllLastChatCubit } from './presentation/cubit/all_last_chat_cubit';
export { DashboardCustomerChatCubit } from './presentation/cubit/dashboard_customer_chat_cubit';
export {
  DashboardCustomerChatDone,
  DashboardCustomerChatError,
} from './presentation/cubit/dashboard_customer_chat_state';
export { ListChatCubit } from './presentation/cubit/list_chat_cubit';
export { CustomerChatWidget } from './presentation/widgets/customer_chat_widget';
export { type ChatItem } from './domain/entities/chat_item';
