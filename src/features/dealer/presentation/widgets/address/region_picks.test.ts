import { CityItem, ProvinceItem, SubdistrictItem } from '@features/region';
import {
  citiesArrived,
  cityPicked,
  noPicks,
  provincePicked,
  provincesArrived,
  regionsComplete,
  regionValue,
  restoreStarted,
  subdistrictPicked,
  subdistrictsArrived,
  type RegionPicks,
} from './region_picks';

const jakarta = [new CityItem({ id: '153', name: 'Jakarta Selatan', type: 'Kota' })];
const jabar = [new CityItem({ id: '54', name: 'Bekasi', type: 'Kota' })];
const setiabudi = [new SubdistrictItem({ id: '2103', name: 'Setiabudi' })];
const loaded = provincesArrived(noPicks, [new ProvinceItem({ id: '6', name: 'DKI Jakarta' }), new ProvinceItem({ id: '9', name: 'Jawa Barat' })]);
const stored = { provinsiId: 6, kotaId: 153, kecamatanId: 2103 };

describe('region picks', () => {
  it('put a full stored address back level by level', () => {
    let p = restoreStarted(loaded, stored);
    expect([p.provinceId, p.cityId, p.restoring]).toEqual([6, 153, true]);
    const step = citiesArrived(p, 6, jakarta, stored);
    expect(step.askSubdistricts).toBe(153);
    p = subdistrictsArrived(step.picks, 153, setiabudi);
    expect([p.provinceId, p.cityId, p.subdistrictId, p.cities, p.subdistricts, p.restoring]).toEqual([6, 153, 2103, jakarta, setiabudi, false]);
    expect(regionsComplete(p)).toBe(true);
  });

  it('ask for the subdistricts of "no city" when the stored address has a province only', () => {
    const only = { provinsiId: 6 };
    const step = citiesArrived(restoreStarted(loaded, only), 6, jakarta, only);
    expect(step.askSubdistricts).toBe(0);
    expect(step.picks.cityId).toBe(0);
  });

  it('drop an answer for a province that is no longer chosen, whatever order the answers come in', () => {
    let p = provincePicked(loaded, 6);
    p = provincePicked(p, 9);
    p = citiesArrived(p, 6, jakarta, undefined).picks;
    expect(p.cities).toEqual([]);
    p = citiesArrived(p, 9, jabar, undefined).picks;
    expect(p.cities).toEqual(jabar);
    // A late answer for the earlier province no longer mixes in.
    expect(citiesArrived(p, 6, jakarta, undefined).picks.cities).toEqual(jabar);
  });

  it('replace a list with each answer, and empty the children of a new parent', () => {
    let p: RegionPicks = citiesArrived(provincePicked(loaded, 6), 6, jakarta, undefined).picks;
    p = citiesArrived(p, 6, jakarta, undefined).picks;
    expect(p.cities).toEqual(jakarta);
    p = subdistrictPicked(subdistrictsArrived(cityPicked(p, 153), 153, setiabudi), 2103);
    expect(regionsComplete(p)).toBe(true);
    const again = provincePicked(p, 9);
    expect([again.cities, again.subdistricts, again.cityId, again.subdistrictId, again.subdistrictsAskedFor]).toEqual([[], [], 0, 0, undefined]);
    expect(regionsComplete(again)).toBe(false);
    expect(subdistrictsArrived(cityPicked(p, 0), 153, setiabudi).subdistricts).toEqual([]);
  });

  it.each<[string | undefined, number | undefined]>([
    [undefined, 0],
    ['0', 0],
    ['153', 153],
    ['15a', undefined],
    ['', undefined],
  ])('read the id %s as %s', (id, value) => {
    expect(regionValue(id)).toBe(value);
  });
});
