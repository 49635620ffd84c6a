import { listDataResponse } from '@core/models';
import { ProvinceItem } from './province_item';

/** The payload of the province list: {"data": [...]}. */
export class ProvinceResponse extends listDataResponse(ProvinceItem.fromJson) {}
