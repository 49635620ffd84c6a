/**
 * HTTP clients of the dealer back-end (`API`) and of other services (`APIExternal`).
 *
 *   api.get(`read-notification/${pathSegment(id)}`, { queryParameters: { page: 2, per_page: 10 } });
 *   api.post('login', { formData: new MultipartForm({ credential: email, password }) });
 *   api.post('service/add-stall', { formObj: { id, stall } });     // JSON body
 *   api.post(`process-order/${pathSegment(id)}`);                   // no body, no content type
 *   api.put('profile-update', { formObj: { name, email, password } }); // form-urlencoded
 *
 * Each call completes with an `ApiResponse` (decoded body in `data`) for 2xx, and rejects otherwise.
 * Repositories wrap it: `handleResponse(() => ds.getProfile(), UserModel.fromJson, { keepCode: true })`
 * resolves to `Either<Failure, UserModel>` and never rejects; `catchFailure` is for operations with their
 * own success rule.
 */
export { API, type RequestOptions } from './api';
export { APIExternal } from './api_external';
export type { ApiResponse } from './api_response';
export { HttpTransport, type FormBody, type JsonBody } from './http_transport';
export { MultipartForm, type MultipartFile } from './multipart_form';
export { pathSegment } from './path_segment';
export type { QueryParameters, QueryValue } from './query_parameters';
export { reasonPhrase } from './reason_phrase';
export { RequestLog } from './request_log';
export { handleResponse, catchFailure, type Envelope, type HandleResponseOptions } from './handle_response';
export {
  dealer,
  external,
  endpoint,
  endpointWithRule,
  statusOnly,
  type Endpoint,
  type EndpointClients,
  type EndpointRequest,
  type Setting,
} from './endpoint';
export {
  remoteDataSource,
  repositoryOf,
  type DataSourceOf,
  type EndpointTable,
  type RepositoryOf,
} from './endpoint_table';
