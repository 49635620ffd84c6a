import { endpoint, external, type Setting } from '@core/api';
import { numberDigits } from '@core/utils/decimal_digits';
import { CityModel } from '@features/region/data/models/city_model';
import { ProvinceModel } from '@features/region/data/models/province_model';
import { SubdistrictModel } from '@features/region/data/models/subdistrict_model';

// The shipping-region service is reached with the client for absolute URLs, so neither the dealer's token nor
// the language header goes to it. Its base address is a setting, read at each call.
const region = (path: string) => (setting: Setting) => `${setting('regionBaseUrl')}/shipping/${path}`;

/** The three levels of the shipping-region grid. */
export const regionEndpoints = {
  getProvince: endpoint(() => external.get(region('province')), ProvinceModel.fromJson),
  getCity: endpoint(
    (provinceId: number) => external.get(region('city'), { query: [['province_id', numberDigits(provinceId)]] }),
    CityModel.fromJson,
  ),
  getSubdistrict: endpoint(
    (cityId: number) => external.get(region('subdistrict'), { query: [['city_id', numberDigits(cityId)]] }),
    SubdistrictModel.fromJson,
  ),
};

export type RegionEndpoints = typeof regionEndpoints;
