/** One place mark of a reverse geocoding: the named parts of the address at a point; each may be absent. */
export interface Placemark {
  readonly street?: string;
  /** The street's name alone, and the house number. */
  readonly thoroughfare?: string;
  readonly subThoroughfare?: string;
  /** Below the city: the village or urban ward ("kelurahan"/"desa"). */
  readonly subLocality?: string;
  /** The district ("kecamatan"). */
  readonly locality?: string;
  /** The city or regency ("kota"/"kabupaten"). */
  readonly subAdministrativeArea?: string;
  /** The province. */
  readonly administrativeArea?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly isoCountryCode?: string;
}

/** Turns a point into the place marks at it, nearest first, as a phone's geocoder does. */
export abstract class Geocoder {
  /** Rejects when the geocoder fails; an empty list when nothing is known at the point. */
  abstract placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}
