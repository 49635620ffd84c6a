import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { readFlavorValues } from '@core/flavors/settings';

/**
 * Creates the configuration from the build's settings, unless it exists already (a test made its own, or
 * start-up came first). Start-up and the wiring of the HTTP clients both call it, so whichever chunk arrives
 * first makes it, and nothing reads the configuration before it exists.
 */
export function createProductionConfig(): void {
  if (!FlavorConfig.isCreated) new FlavorConfig(Flavor.production, readFlavorValues());
}
