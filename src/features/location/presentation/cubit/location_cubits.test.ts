import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { Geocoder, type Placemark } from '@core/platform/location/geocoder';
import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';
import type { SearchLocationParams } from '@features/location/domain/entities/search_location_params';
import { Suggestion } from '@features/location/domain/entities/suggestion';
import type { GetGeocoding } from '@features/location/domain/usecases/get_geocoding';
import type { SearchLocation } from '@features/location/domain/usecases/search_location';
import { GeocodingCubit } from './geocoding_cubit';
import { GeocodingDone } from './geocoding_state';
import { PickLocationCubit } from './pick_location_cubit';
import { PickLocationDone, PickLocationError, PickLocationInitial } from './pick_location_state';
import { placemarkAddress } from './placemark_address';
import { SEARCH_PAUSE_MS, SearchLocationCubit } from './search_location_cubit';
import { SearchLocationDone, SearchLocationError, SearchLocationLoading } from './search_location_state';

/** A call whose answers the test hands out one by one, in any order. */
class Pending<P, R> {
  /**
   * Both lists grow by one per call, so an index means the same call in each: `answer(1, …)`
   * settles the call whose parameters are `asked[1]`.
   */
  readonly asked: P[] = [];
  private readonly answers: ((r: Either<Failure, R>) => void)[] = [];
  /**
   * An arrow field rather than a method, because tests pass `pending.call` on its own inside
   * another object and `this` must still be this instance.
   */
  call = (params: P) => {
    this.asked.push(params);
    return new Promise<Either<Failure, R>>((resolve) => this.answers.push(resolve));
  };
  /**
   * The call must already have been made; with no resolver stored at the index this throws.
   */
  answer(index: number, r: Either<Failure, R>) {
    this.answers[index](r);
  }
}

const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);
/**
 * Collects the states published after subscribing. The state the cubit already has is not in the
 * list, so expected sequences start with the first emission.
 */
function record<S>(cubit: { subscribe: (l: (s: S) => void) => () => void }) {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('SearchLocationCubit', () => {
  // The search waits `SEARCH_PAUSE_MS` before asking; fake timers let a test step over that pause
  // exactly. Real timers are restored afterwards for the groups below that use `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one request for a run of typing, once it pauses, and publishes its answer', async () => {
    const pending = new Pending<SearchLocationParams, readonly Suggestion[] | undefined>();
    const cubit = new SearchLocationCubit({ call: pending.call } as unknown as SearchLocation);
    const seen = record(cubit);
    // Not awaited: the calls cannot finish until the clock is moved and the answer given, both of
    // which happen further down.
    for (const text of ['j', 'ja', 'jal']) void cubit.searchQuery(text);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(pending.asked.map((p) => p.query)).toEqual(['jal']);
    pending.answer(0, right([new Suggestion('p', 'Jalan')]));
    // Advancing by zero moves no time but lets the promise callbacks of the answer run.
    await vi.advanceTimersByTimeAsync(0);
    // Three loading states for three keystrokes, yet one request: loading is published at once for
    // each text, while the request waits for the pause.
    expect(names(seen)).toEqual([
      'SearchLocationLoading',
      'SearchLocationLoading',
      'SearchLocationLoading',
      'SearchLocationDone',
    ]);
    expect((seen[3] as SearchLocationDone).suggestions).toEqual([new Suggestion('p', 'Jalan')]);
  });

  it('drops the answer for a text that has changed since, even when it arrives last', async () => {
    const pending = new Pending<SearchLocationParams, readonly Suggestion[] | undefined>();
    const cubit = new SearchLocationCubit({ call: pending.call } as unknown as SearchLocation);
    void cubit.searchQuery('bandung');
    // Letting the pause run out sends the first request, so two are open at once; without it, the
    // second text would simply replace the first before anything was asked.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    void cubit.searchQuery('jakarta');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The newer request is answered first and the older one last, the order in which a cubit that
    // trusted the latest arrival would end up showing Bandung.
    pending.answer(1, right([new Suggestion('j', 'Jakarta')]));
    pending.answer(0, right([new Suggestion('b', 'Bandung')]));
    await vi.advanceTimersByTimeAsync(0);
    expect((cubit.state as SearchLocationDone).suggestions).toEqual([new Suggestion('j', 'Jakarta')]);
  });

  it('publishes the failure with its message, and nothing once the page has closed it', async () => {
    const pending = new Pending<SearchLocationParams, readonly Suggestion[] | undefined>();
    const cubit = new SearchLocationCubit({ call: pending.call } as unknown as SearchLocation);
    void cubit.searchQuery('x');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    pending.answer(0, left(new Failure('Quota')));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(new SearchLocationError('Quota'));

    // Closing falls inside the pause: the loading state is already out, but the request has not
    // been sent. The count therefore stays at 1, the earlier "x", and the state stays at loading.
    void cubit.searchQuery('y');
    cubit.close();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(pending.asked).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(SearchLocationLoading);
  });
});

describe('GeocodingCubit', () => {
  it('publishes only the latest pick', async () => {
    const pending = new Pending<string, readonly GeocodingResult[] | undefined>();
    const cubit = new GeocodingCubit({ call: pending.call } as unknown as GetGeocoding);
    void cubit.getPosition('first');
    void cubit.getPosition('second');
    pending.answer(1, right([]));
    // The stale answer is `undefined` and the current one an empty list, so the final check can
    // tell which of the two was published.
    pending.answer(0, right(undefined));
    // Yields to the microtask queue so that the awaiting calls can resume; no timer is involved in
    // this cubit.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(GeocodingDone);
    expect((cubit.state as GeocodingDone).results).toEqual([]);
  });
});

describe('placemarkAddress', () => {
  it.each<[string, Placemark, string]>([
    [
      'every part',
      {
        street: 'Jalan Asia Afrika No.8',
        subLocality: 'Braga',
        subAdministrativeArea: 'Kota Bandung',
        administrativeArea: 'Jawa Barat',
        postalCode: '40111',
        country: 'Indonesia',
      },
      'Jalan Asia Afrika No.8, Braga, Kota Bandung, Jawa Barat 40111, Indonesia',
    ],
    [
      'no sub-locality: an empty part between two commas',
      {
        street: 'Jalan Tuparev',
        subAdministrativeArea: 'Kabupaten Karawang',
        administrativeArea: 'Jawa Barat',
        postalCode: '41311',
        country: 'Indonesia',
      },
      'Jalan Tuparev, , Kabupaten Karawang, Jawa Barat 41311, Indonesia',
    ],
    ['nothing at all', {}, ', , ,  , '],
  ])('%s', (_, mark, text) => {
    // With no parts only separators remain: three commas each followed by a space, the space
    // between area and postal code, then the last comma and space. That is why two spaces stand
    // before the final comma.
    expect(placemarkAddress(mark)).toBe(text);
  });
});

describe('PickLocationCubit', () => {
  // Holds each lookup open like `Pending`, but can also reject, since a geocoder reports failure
  // by throwing rather than with an Either.
  class HeldGeocoder extends Geocoder {
    readonly asked: [number, number][] = [];
    private readonly answers: { resolve: (m: Placemark[]) => void; reject: (e: Error) => void }[] = [];
    placemarkFromCoordinates(lat: number, lng: number) {
      this.asked.push([lat, lng]);
      return new Promise<Placemark[]>((resolve, reject) => this.answers.push({ resolve, reject }));
    }
    give(i: number, marks: Placemark[]) {
      this.answers[i].resolve(marks);
    }
    fail(i: number) {
      this.answers[i].reject(new Error('geocoder down'));
    }
  }
  // A real zero-delay timer fires after the promise callbacks already queued, so the cubit has
  // handled an answer or a rejection once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const mark = (street: string): Placemark => ({ street, country: 'Indonesia' });

  it('publishes the point with the address of its first place mark', async () => {
    const geocoder = new HeldGeocoder();
    const cubit = new PickLocationCubit(geocoder);
    void cubit.setLocation({ latitude: -6.2, longitude: 106.8 });
    geocoder.give(0, [mark('Jalan A'), mark('Jalan B')]);
    await flush();
    const done = cubit.state as PickLocationDone;
    expect([done.data.address, done.data.latitude, done.data.longitude]).toEqual([
      'Jalan A, , ,  , Indonesia',
      -6.2,
      106.8,
    ]);
    // Identity, not equality: the getter must give the very object that was published.
    expect(cubit.location).toBe(done.data);
  });

  it('empties the card while a new rest resolves, and drops an older rest that answers late', async () => {
    const geocoder = new HeldGeocoder();
    const cubit = new PickLocationCubit(geocoder);
    void cubit.setLocation({ latitude: 1, longitude: 1 });
    // The first point has to be published before the next one is set, as only a done state is
    // replaced by the initial one.
    geocoder.give(0, [mark('Old')]);
    await flush();
    void cubit.setLocation({ latitude: 2, longitude: 2 });
    expect(cubit.state).toBeInstanceOf(PickLocationInitial);
    void cubit.setLocation({ latitude: 3, longitude: 3 });
    // Index 2 is the third call, for point 3. Point 2, at index 1, answers afterwards and must not
    // replace it.
    geocoder.give(2, [mark('Newest')]);
    await flush();
    geocoder.give(1, [mark('Stale')]);
    await flush();
    expect((cubit.state as PickLocationDone).data).toMatchObject({ address: 'Newest, , ,  , Indonesia', latitude: 3 });
  });

  it.each([
    ['fails', (g: HeldGeocoder) => g.fail(0)],
    ['knows no place mark', (g: HeldGeocoder) => g.give(0, [])],
  ])('publishes the error when the geocoder %s, and nothing after the page has gone', async (_, answer) => {
    const geocoder = new HeldGeocoder();
    const cubit = new PickLocationCubit(geocoder);
    void cubit.setLocation({ latitude: 1, longitude: 1 });
    answer(geocoder);
    await flush();
    // A rejected lookup and an empty list end in the same state, because both leave no first place
    // mark.
    expect(cubit.state).toBeInstanceOf(PickLocationError);

    // A late answer after the page has gone changes nothing: no state, and the last point published stays.
    const closing = new PickLocationCubit(geocoder);
    // Stays empty throughout: setting a point from the initial state publishes nothing, and the
    // answer arrives after closing.
    const seen = record(closing);
    void closing.setLocation({ latitude: 1, longitude: 1 });
    closing.close();
    // Index 1, because the geocoder is shared with the first cubit, whose lookup took index 0.
    geocoder.give(1, [mark('Late')]);
    await flush();
    expect(seen).toEqual([]);
    // The values a new cubit starts with, an empty address at 0, 0, show that the late answer did
    // not reach `location` either.
    expect([closing.location.address, closing.location.latitude, closing.location.longitude]).toEqual(['', 0, 0]);
  });
});
