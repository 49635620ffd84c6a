export { BaseModel2 } from './base_model2';
export { BaseModel } from './base_model';
export { EnvelopeModel, readEnvelope } from './envelope_model';
export { ListModel } from './list_model';
export { ListModel2 } from './list_model2';
