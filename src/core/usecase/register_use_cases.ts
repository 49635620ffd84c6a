import type { Locator, Token } from '@core/platform/locator/locator';

/** Registers each use case, lazily, built with the feature's repository as the locator has it. */
export function registerUseCases<R>(
  locator: Locator,
  repository: Token<R>,
  useCases: readonly (new (repository: R) => object)[],
): void {
  for (const useCase of useCases) locator.registerLazySingleton(useCase, () => new useCase(locator.get(repository)));
}
