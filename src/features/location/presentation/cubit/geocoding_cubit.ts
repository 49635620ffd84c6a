import { Cubit } from '@core/platform/state/cubit';
import type { GetGeocoding } from '@features/location/domain/usecases/get_geocoding';
import {
  GeocodingDone,
  GeocodingError,
  GeocodingInitial,
  GeocodingLoading,
  type GeocodingState,
} from './geocoding_state';

/**
 * Where the picked place is. Only the latest pick's answer is published: a slow answer for a place picked
 * before would move the camera away from the one picked last.
 */
export class GeocodingCubit extends Cubit<GeocodingState> {
  private asked = 0;
  disposed = false;

  constructor(private readonly useCase: GetGeocoding) {
    super(new GeocodingInitial());
  }

  async getPosition(placeId: string): Promise<void> {
    const mine = ++this.asked;
    this.emit(new GeocodingLoading());
    const result = await this.useCase.call(placeId);
    if (mine !== this.asked || this.disposed) return;
    this.emit(result.isLeft ? new GeocodingError() : new GeocodingDone(result.value));
  }

  override close(): void {
    this.disposed = true;
    super.close();
  }
}
