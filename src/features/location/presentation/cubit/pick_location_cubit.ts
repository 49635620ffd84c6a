import { Cubit } from '@core/platform/state/cubit';
import type { Geocoder, Placemark } from '@core/platform/location/geocoder';
import type { LatLng } from '@core/platform/map/map_view';
import { PickLocationData } from '@features/location/domain/entities/pick_location_data';
import {
  PickLocationDone,
  PickLocationError,
  PickLocationInitial,
  type PickLocationState,
} from './pick_location_state';
import { placemarkAddress } from './placemark_address';

/**
 * The point under the pin and its address, from the reverse geocoder. The card must only ever offer the
 * point the pin is on: while a new rest is resolved the card is empty, and an answer for an older rest that
 * arrives late is dropped.
 */
export class PickLocationCubit extends Cubit<PickLocationState> {
  private asked = 0;
  private last = new PickLocationData('', 0, 0);
  disposed = false;

  constructor(private readonly geocoder: Geocoder) {
    super(new PickLocationInitial());
  }

  /** The last point published with its address. */
  get location(): PickLocationData {
    return this.last;
  }

  async setLocation(point: LatLng): Promise<void> {
    const mine = ++this.asked;
    if (this.state instanceof PickLocationDone) this.emit(new PickLocationInitial());
    let first: Placemark | undefined;
    try {
      first = (await this.geocoder.placemarkFromCoordinates(point.latitude, point.longitude))[0];
    } catch {
      first = undefined;
    }
    if (mine !== this.asked || this.disposed) return;
    if (!first) {
      this.emit(new PickLocationError());
      return;
    }
    this.last = new PickLocationData(placemarkAddress(first), point.latitude, point.longitude);
    this.emit(new PickLocationDone(this.last));
  }

  override close(): void {
    this.disposed = true;
    super.close();
  }
}
