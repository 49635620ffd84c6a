import { API, APIExternal, MultipartForm, pathSegment } from '@core/api';
import { TransactionRemoteDataSource } from './transaction_remote_data_source';

export class TransactionRemoteDataSourceImpl extends TransactionRemoteDataSource {
  /**
   * @param dealerWebHost gives the dealer web host the shipping-cost job runs on (a setting, without a trailing
   *   "/"). It is read when the job is called, so a build without it loses only that job. The job is reached
   *   through `APIExternal`, so the dealer's token never goes there.
   */
  constructor(
    private readonly api: API,
    private readonly apiExternal: APIExternal,
    private readonly dealerWebHost: () => string,
  ) {
    super();
  }

  // The lists of all orders and all bookings are asked for with an empty "status", never without the key.
  getListOrder(status?: string) {
    return this.api.get('list-order', { queryParameters: { status: status ?? '' } });
  }

  getOrderDetail(id: string) {
    return this.api.get(`order/${pathSegment(id)}`);
  }

  processOrder(id: string) {
    return this.api.post(`process-order/${pathSegment(id)}`);
  }

  updateResi(id: string, resi: string) {
    return this.api.post('update-resi', { formData: new MultipartForm([['id', id], ['resi', resi]]) });
  }

  searchTransaction(query: string) {
    return this.api.get('search-order', { queryParameters: { inv_code: query } });
  }

  getDashboardDailyTransaction() {
    return this.api.get('daily-transaction');
  }

  getListBooking(status?: string) {
    return this.api.get('list-booking', { queryParameters: { status: status ?? '' } });
  }

  getBookingDetail(id: string) {
    return this.api.get(`booking/${pathSegment(id)}`);
  }

  processBooking(id: string) {
    return this.api.post(`process-booking/${pathSegment(id)}`);
  }

  confirmBooking(id: string) {
    return this.api.post(`confirm-booking/${pathSegment(id)}`);
  }

  // The back-end cancels part bookings on its "cancel-order/" path; no reason is sent.
  cancelBooking(id: string) {
    return this.api.post(`cancel-order/${pathSegment(id)}`);
  }

  addNote(id: string, notes: string) {
    return this.api.post(`trx/notes/${pathSegment(id)}`, {
      formData: new MultipartForm([['id', id], ['notes', notes]]),
    });
  }

  deletePart(id: string, partId: string) {
    return this.api.post('delete-part', { formData: new MultipartForm([['id', id], ['part_id', partId]]) });
  }

  // The typed part number is the last path segment; "/", "?" or ".." in it stay inside that segment.
  searchSparepart(query: string) {
    return this.api.get(`search-sparepart/${pathSegment(query)}`);
  }

  changePart(id: string, newPartId: string, oldPartId: string) {
    return this.api.post('change-part', {
      formData: new MultipartForm([['id', id], ['old_part_id', oldPartId], ['new_part_id', newPartId]]),
    });
  }

  setStockBy(id: string, partId: string, stock: string) {
    return this.api.post('stockby', {
      formData: new MultipartForm([['id', id], ['part_id', partId], ['stock', stock]]),
    });
  }

  getDashboardDailyBooking() {
    return this.api.get('daily-booking');
  }

  async updateOngkir(id: string) {
    // The job answers with whatever page its host renders (a PHP notice, broken JSON): its body is never read.
    return this.apiExternal.get(`${this.dealerWebHost()}/Cronjob/hitung_ongkir/${pathSegment(id)}`, { ignoreBody: true });
  }
}
