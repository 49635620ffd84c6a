import type { Placemark } from '@core/platform/location/geocoder';

/**
 * "{street}, {sub-locality}, {sub-administrative area}, {administrative area} {postal code}, {country}": a
 * part the geocoder does not give is empty and the separators around it stay.
 */
export function placemarkAddress(p: Placemark): string {
  const part = (v: string | undefined) => v ?? '';
  return `${part(p.street)}, ${part(p.subLocality)}, ${part(p.subAdministrativeArea)}, ${part(p.administrativeArea)} ${part(p.postalCode)}, ${part(p.country)}`;
}
