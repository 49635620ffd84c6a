/** The point the map pin picker answers with: the address under the pin and its coordinates in degrees. */
export class PickLocationData {
  constructor(
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
