import { jsonRecord, number, text } from '@core/json';

/** One dealer that the signed-in user works for. */
export class UserDealerItem extends jsonRecord({
  dealerId: text('dealer_id'),
  type: text('type'),
  nama: text('nama'),
  telp: text('telp'),
  alamat: text('alamat'),
  kota: text('kota'),
  provinsi: text('provinsi'),
  kecamatan: text('kecamatan'),
  /** 1 while the dealer is open for business; kept as the number came (1.0 stays a real number). */
  statusActive: number('status_active'),
}) {}
