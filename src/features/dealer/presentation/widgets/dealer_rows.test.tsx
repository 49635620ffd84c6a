/*
 * Renders the opening-hours list and the rating page with rows whose back-end ids collide, and
 * checks the text of the rows and the absence of React's duplicate-key warning. Both tests mount
 * through a navigator holding one page, and both read the warnings from a console.error spy that
 * is set before each test and removed after it. The hours test feeds items in directly and changes
 * them by a captured setter; the rating test goes from a prepared server answer through data
 * source, repository and use case to the page.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { DealerRemoteDataSourceImpl } from '@features/dealer/data/datasources/dealer_remote_data_source_impl';
import { DealerRepositoryImpl } from '@features/dealer/data/repositories/dealer_repository_impl';
import { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';
import { RatingDealerPage } from '@features/dealer/presentation/pages/rating_dealer_page';
import { DealerHoursList } from './hours/dealer_hours_list';

// Two rows that share a back-end id must stay two rows with their own contents, however often they re-render.
const server = setUpDealerApiServer();
let errors: { mock: { calls: unknown[][] }; mockRestore: () => void };
beforeEach(() => {
  // The empty implementation keeps the recorded errors out of the test output.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  myDI.reset();
});
/**
 * React logs this warning through console.error with its text in the first argument; other logged
 * errors do not count here.
 */
const keyWarnings = () => errors.mock.calls.filter((args) => String(args[0]).includes('same key'));

function mount(node: () => ReactNode) {
  const navigator = new AppNavigator({ 'apps.pages.home': node }, 'apps.pages.home');
  return render(<NavigatorHost navigator={navigator} browserHistory={false} />);
}

describe('rows keyed by back-end ids', () => {
  it('opening hours with one "jadwal_id" twice keep each day in its place across re-renders', () => {
    const day = (hari: string, jamBuka?: string) =>
      DealerJadwalItem.fromJson({
        hari,
        jadwal_id: 'J1',
        status: jamBuka ? 'buka' : 'tutup',
        jam_buka: jamBuka ?? null,
        jam_tutup: jamBuka ? '17:00' : null,
      });
    // Hours replaces this with its state setter on render, so the test can change the items from
    // outside.
    let show: (items: DealerJadwalItem[]) => void = () => {};
    function Hours() {
      const [items, setItems] = useState([day('Senin', '08:00'), day('Selasa')]);
      show = setItems;
      return <DealerHoursList items={items} onChanged={() => {}} />;
    }
    mount(() => <Hours />);
    const rows = () => screen.getAllByTestId('dealer-hours-row').map((r) => r.textContent);
    // Senin moves from index 0 to 1 and a third J1 appears, so keys made of the id alone would
    // collide.
    act(() => show([day('Selasa'), day('Senin', '09:00'), day('Rabu', '10:00')]));
    expect(rows()).toEqual([
      'SELASA:  TUTUPUbah Jadwal',
      'SENIN:  09:00 - 17:00 WIBUbah Jadwal',
      'RABU:  10:00 - 17:00 WIBUbah Jadwal',
    ]);
    expect(keyWarnings()).toEqual([]);
  });

  it('ratings with one "id" twice are two tiles', async () => {
    myDI.registerSingleton(
      GetDealerRating,
      new GetDealerRating(new DealerRepositoryImpl(new DealerRemoteDataSourceImpl(new API(() => DEALER_BASE)))),
    );
    server.answer(
      'dealer-rating',
      json({
        code: 200,
        message: 'OK',
        response: {
          data: [
            { id: '4', customer: 'Ani', rating: 5 },
            { id: '4', customer: 'Budi', rating: 3 },
          ],
        },
      }),
    );
    mount(() => <RatingDealerPage />);
    const tiles = await screen.findAllByTestId('rating-tile');
    expect(tiles.map((t) => t.textContent)).toEqual(['AniCek Detail', 'BudiCek Detail']);
    // Lets pending promise work and its updates settle before the warnings are counted.
    await act(() => Promise.resolve());
    expect(keyWarnings()).toEqual([]);
  });
});
