/**
 * Envelopes and paging blocks. An answer model extends `EnvelopeModel<Payload>` and reads itself with
 * `readEnvelope(json, ItsModel, Payload.fromJson)`; `BaseModel2` is the bare envelope, `BaseModel` keeps
 * "response" as read.
 */
export { BaseModel2 } from './base_model2';
export { BaseModel } from './base_model';
export { EnvelopeModel, readEnvelope } from './envelope_model';
export { ListModel } from './list_model';
export { ListModel2 } from './list_model2';
export { listDataResponse, objectDataResponse } from './data_response';
export { ResponseEnvelopeModel } from './response_envelope_model';
