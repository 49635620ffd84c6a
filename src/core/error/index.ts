export { Failure } from './failure';
export { NetworkExceptions } from './network_exceptions';
export { networkCatchError, networkCatchErrorMessage } from './network_catch_error';
