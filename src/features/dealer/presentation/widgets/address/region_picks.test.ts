/*
 * Checks the picker rules as plain functions, with no rendering and no requests. Each test passes
 * a RegionPicks value through the transitions in the order the page would trigger them: province
 * list, restore or pick, city answer, subdistrict answer. The transitions return new values and
 * leave their input alone, so the tests can share the fixtures and branch off from the same
 * starting point.
 */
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
/**
 * Starting point for most tests: the province list is there but provinceId is still 0.
 */
const loaded = provincesArrived(noPicks, [
  new ProvinceItem({ id: '6', name: 'DKI Jakarta' }),
  new ProvinceItem({ id: '9', name: 'Jawa Barat' }),
]);
const stored = { provinsiId: 6, kotaId: 153, kecamatanId: 2103 };

describe('region picks', () => {
  it('start with nothing chosen or loaded, and take the province list as it comes', () => {
    // toEqual treats an absent key like an undefined one, so the two "asked for" fields need no
    // entry here.
    expect(noPicks).toEqual({
      provinces: [],
      provincesLoaded: false,
      cities: [],
      subdistricts: [],
      provinceId: 0,
      cityId: 0,
      subdistrictId: 0,
      restoring: false,
    });
    expect(regionsComplete(noPicks)).toBe(false);
    expect([loaded.provinces.map((i) => i.id), loaded.provincesLoaded, loaded.provinceId]).toEqual([
      ['6', '9'],
      true,
      0,
    ]);
    // An empty answer replaces the earlier list; nothing is merged.
    expect(provincesArrived(loaded, []).provinces).toEqual([]);
  });

  it.each<[string, boolean, Partial<RegionPicks>]>([
    ['all three', true, { provinceId: 6, cityId: 153, subdistrictId: 2103 }],
    ['a province and a city without a subdistrict', false, { provinceId: 6, cityId: 153 }],
    ['a province only', false, { provinceId: 6 }],
    ['a city and a subdistrict without a province', false, { cityId: 153, subdistrictId: 2103 }],
  ])('count %s as complete: %s', (_, complete, chosen) => {
    // Ids a case leaves out stay 0 from noPicks, and a single 0 makes the picks incomplete.
    expect(regionsComplete({ ...noPicks, ...chosen })).toBe(complete);
  });

  it("take the city answer to the user's own province pick as a pick, not as the restore, with a stored address without a city", () => {
    const only = { provinsiId: 6 };
    // restoreStarted sets restoring and the pick clears it again. That flag alone decides the
    // outcome: were it still set, the missing stored city would make the answer ask for the
    // subdistricts of city 0.
    const picked = provincePicked(restoreStarted(loaded, only), 9);
    const step = citiesArrived(picked, 9, jabar, only);
    expect(step.askSubdistricts).toBeUndefined();
    expect([step.picks.cities, step.picks.subdistrictsAskedFor, step.picks.restoring]).toEqual([
      jabar,
      undefined,
      false,
    ]);
    // The same province picked again by hand is a pick too.
    expect(
      citiesArrived(provincePicked(restoreStarted(loaded, only), 6), 6, jakarta, only).askSubdistricts,
    ).toBeUndefined();
  });

  it('keep the other picks and lists when a subdistrict is picked', () => {
    // Built in cascade order, because each answer is accepted only when its parent is already the
    // chosen one.
    const before = subdistrictsArrived(
      cityPicked(citiesArrived(provincePicked(loaded, 6), 6, jakarta, undefined).picks, 153),
      153,
      setiabudi,
    );
    const after = subdistrictPicked(before, 2103);
    // Comparing the whole object shows that nothing but subdistrictId changed.
    expect(after).toEqual({ ...before, subdistrictId: 2103 });
  });

  it('put a full stored address back level by level', () => {
    // City 153 is chosen before any city list exists; the stored subdistrict follows only with the
    // city answer.
    let p = restoreStarted(loaded, stored);
    expect([p.provinceId, p.cityId, p.restoring]).toEqual([6, 153, true]);
    // The answer matches province 6 while restoring, so it fills the cities, sets subdistrictId to
    // 2103 ahead of its list and names 153 as the next city to ask for.
    const step = citiesArrived(p, 6, jakarta, stored);
    expect(step.askSubdistricts).toBe(153);
    p = subdistrictsArrived(step.picks, 153, setiabudi);
    expect([p.provinceId, p.cityId, p.subdistrictId, p.cities, p.subdistricts, p.restoring]).toEqual([
      6,
      153,
      2103,
      jakarta,
      setiabudi,
      false,
    ]);
    expect(regionsComplete(p)).toBe(true);
  });

  it('ask for the subdistricts of "no city" when the stored address has a province only', () => {
    const only = { provinsiId: 6 };
    const step = citiesArrived(restoreStarted(loaded, only), 6, jakarta, only);
    // 0 is a real request here, unlike undefined, which means that nothing is to be asked.
    expect(step.askSubdistricts).toBe(0);
    expect(step.picks.cityId).toBe(0);
  });

  it('drop an answer for a province that is no longer chosen, whatever order the answers come in', () => {
    let p = provincePicked(loaded, 6);
    p = provincePicked(p, 9);
    // Province 9 is chosen by now, so the answer for 6 hands back the picks unchanged and the
    // cities stay empty until the answer for 9 comes.
    p = citiesArrived(p, 6, jakarta, undefined).picks;
    expect(p.cities).toEqual([]);
    p = citiesArrived(p, 9, jabar, undefined).picks;
    expect(p.cities).toEqual(jabar);
    // A late answer for the earlier province no longer mixes in.
    expect(citiesArrived(p, 6, jakarta, undefined).picks.cities).toEqual(jabar);
  });

  it('replace a list with each answer, and empty the children of a new parent', () => {
    let p: RegionPicks = citiesArrived(provincePicked(loaded, 6), 6, jakarta, undefined).picks;
    // The same answer a second time still leaves one city, not two.
    p = citiesArrived(p, 6, jakarta, undefined).picks;
    expect(p.cities).toEqual(jakarta);
    // The inner call has to come first: cityPicked sets the 153 that the subdistrict answer is
    // compared with, and it resets subdistrictId to 0, so the subdistrict can only be picked
    // afterwards.
    p = subdistrictPicked(subdistrictsArrived(cityPicked(p, 153), 153, setiabudi), 2103);
    expect(regionsComplete(p)).toBe(true);
    const again = provincePicked(p, 9);
    expect([again.cities, again.subdistricts, again.cityId, again.subdistrictId, again.subdistrictsAskedFor]).toEqual([
      [],
      [],
      0,
      0,
      undefined,
    ]);
    expect(regionsComplete(again)).toBe(false);
    // Going back to the placeholder sets cityId to 0, so a late answer for 153 no longer matches
    // and the emptied list stays empty.
    expect(subdistrictsArrived(cityPicked(p, 0), 153, setiabudi).subdistricts).toEqual([]);
  });

  // An absent id reads as 0, "nothing chosen", while text that is not purely digits reads as
  // undefined. "15a" is rejected as a whole rather than read as 15, and "" fails because at least
  // one digit is required.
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
