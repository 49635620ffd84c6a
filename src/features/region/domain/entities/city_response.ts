import { listDataResponse } from '@core/models';
import { CityItem } from './city_item';

/** The payload of the city list: {"data": [...]}. */
export class CityResponse extends listDataResponse(CityItem.fromJson) {}
