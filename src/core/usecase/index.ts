export { UseCase } from './usecase';
export { NoParams } from './no_params';
