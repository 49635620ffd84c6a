import { listDataResponse } from '@core/models';
import { SubdistrictItem } from './subdistrict_item';

/** The payload of the subdistrict list: {"data": [...]}. */
export class SubdistrictResponse extends listDataResponse(SubdistrictItem.fromJson) {}
