// Sample answers of the order and booking endpoints, shaped like the dealer back-end's, for the tests of the
// records, the repository and the state holders. Each call gives a fresh copy that a test may change.

const vehicle = () => ({
  type: 'matic',
  name: 'Varnel Beat',
  slug: 'varnel-beat',
  image: 'beat.png',
  year: '2022',
  number_vin: 'MH1JM',
  created_at: '2022-01-01 00:00:00',
  updated_at: '2022-01-02 00:00:00',
  file_image: 'https://img.test/beat.png',
  id: 4,
  status_active: 1,
});

/**
 * Ids come both as text and as numbers: vehicle_id is '4' here while the vehicle's own id is 4, so
 * a strict comparison of the two fails.
 */
const figure = () => ({
  vehicle_id: '4',
  category_id: '2',
  name: 'Engine Body',
  description: 'Crankcase',
  image: 'fig.png',
  sort_order: '3',
  created_at: '2022-01-01 00:00:00',
  updated_at: '2022-01-02 00:00:00',
  file_image: 'https://img.test/fig.png',
  id: 9,
  status_active: 1,
  subcategory_id: 5,
});

/** The booking side writes its vehicle keys in another order than the order side. */
const bookingVehicle = () => {
  // Only the key order changes: type, name, slug, image becomes name, image, type, slug, and the
  // rest follow as in vehicle(). A deep comparison sees no difference; a comparison of serialised
  // text does.
  const { type, name, slug, image, ...rest } = vehicle();
  return { name, image, type, slug, ...rest };
};

/**
 * Takes the function that builds the vehicle, not a finished one, so parts never share a vehicle
 * object that a test might change.
 */
export const part = (vehicleOf = vehicle) => ({
  id: '31',
  name: 'Kampas Rem',
  part_no: '06455-K59-A71',
  weight_shipping: 300,
  stock_dealer: 1,
  stock_kav: 0,
  canceled: 0,
  quantity: 2,
  price: 55000,
  dim_length: 120,
  dim_width: 60,
  dim_height: 20,
  weight_original: 250,
  vehicle: [vehicleOf()],
  figure: [figure()],
});

/**
 * The cost is text here, '18000', while the order detail's ongkos_kirim is the number 18000.
 */
const shipping = () => ({
  shipping_code: 'jne',
  shipping_service: 'REG',
  shipping_cost: '18000',
  shipping_etd: '2-3',
  shipping_number: 'JNE123',
});

/**
 * The amounts agree with each other, so change them together: 2 parts at 55000 make 110000, plus
 * 18000 shipping less 5000 discount gives 123000. The weight fits too: 2 times 300 is 600 against
 * a total_berat of 0.6.
 */
export const orderDetailData = () => ({
  id: '12',
  invoice_code: 'INV/OL/2024/0012',
  booking_code: 'BK-12',
  customer_name: 'Sari',
  customer_telepon: '0812000111',
  voucher: 'HEMAT',
  status: 'Paid',
  payment_status: 'settlement',
  payment_provider: 'va_bca',
  notes: 'Kirim pagi',
  total_harga: 110000,
  ongkos_kirim: 18000,
  total_diskon: 5000,
  jumlah_bayar: 123000,
  total_berat: 0.6,
  customer_address: {
    name: 'Sari',
    phone: '0812000111',
    province_id: '6',
    city_id: '151',
    subdistrict_id: '2087',
    address: 'Jl. Melati 3',
    zipcode: '12950',
    province_name: 'DKI Jakarta',
    city_name: 'Jakarta Selatan',
    subdistrict_name: 'Setiabudi',
  },
  parts: [part()],
  shipping: shipping(),
  date: '2024-05-01T09:30:00+07:00',
});

/**
 * Compared with the order it has no invoice_code or payment fields, but adds the promo fields and
 * a longer address with coordinates and village. notes is '' and not absent, which NoteSection
 * treats as a saved note.
 */
export const bookingDetailData = () => ({
  id: '7',
  booking_code: 'BO-0007',
  customer_name: 'Agus',
  customer_telepon: '0813000222',
  voucher: '',
  status: 'Pending',
  notes: '',
  total_harga: 55000,
  ongkos_kirim: 0,
  total_diskon: 0,
  jumlah_bayar: 55000,
  total_berat: 0.3,
  customer_address: {
    label: 'Rumah',
    name: 'Agus',
    phone: '0813000222',
    address: 'Jl. Kenanga 9',
    latitude: '-6.2',
    longitude: '106.8',
    zipcode: '17141',
    province_id: '9',
    province_name: 'Jawa Barat',
    city_id: '55',
    city_name: 'Bekasi',
    subdistrict_id: '730',
    subdistrict_name: 'Bekasi Selatan',
    village_id: '3275',
    village_name: 'Kayuringin',
    created_at: '2023-01-01 00:00:00',
    modified_at: '2023-02-01 00:00:00',
    id: 41,
    customer_id: 8,
    status_primary: 1,
  },
  parts: [part(bookingVehicle)],
  shipping: shipping(),
  date: '2024-05-02T10:00:00+07:00',
  promo: true,
  promo_description: 'Gratis ongkir',
  promo_by_dealer: 1,
  promo_by_kav: 0,
});

const customer = () => ({
  nama: 'Sari',
  telp: '0812000111',
  email: 'sari@mail.test',
  reg_date: '2023-01-01',
  ecommerce_token: 'shop-secret-7f3a',
  img_url: 'https://img.test/sari.png',
});

/**
 * Shaped unlike part(): the number is under number_part instead of part_no, prices are text, and
 * vehicle and figure carry just a name.
 */
export const sparepart = () => ({
  id: '900',
  number_part: '06455-K59-A72',
  name: 'Kampas Rem Depan',
  description: 'Genuine',
  price: '60000',
  price_diskon: '57000',
  owner: 'kav',
  created_at: '2023-01-01',
  modified_at: '2023-02-01',
  weight_original: 260,
  weight_shipping: 310,
  dim_length: 120,
  dim_width: 60,
  dim_height: 20,
  status_active: 1,
  status_promo: 0,
  vehicle: [{ name: 'Varnel Beat' }],
  figure: [{ name: 'Front Brake' }],
});

/**
 * Code and message are fixed to a success, so a test of a failing answer has to build its own
 * envelope.
 */
const envelope = (response: unknown) => ({ code: 200, message: 'Berhasil', response });

/** The payload ("response") of every dealer back-end answer, by data-source method. */
export const responses = {
  getListOrder: () => ({
    data: [
      {
        id: '12',
        invoice_code: 'INV/OL/2024/0012',
        customer: 'Sari',
        status: 'Paid',
        date: '2024-05-01T09:30:00+07:00',
      },
    ],
  }),
  // Even a single detail arrives as a list of one, whereas processOrder below puts a bare object
  // under data.
  getOrderDetail: () => ({ data: [orderDetailData()] }),
  processOrder: () => ({
    data: {
      id: '12',
      invoice_code: 'INV/OL/2024/0012',
      booking_code: 'BK-12',
      status: 'Pending',
      status_description: 'Diproses',
      customer: customer(),
    },
  }),
  updateResi: () => ({ data: { nomor_resi: 'JNE123' } }),
  searchTransaction: () => ({ data: { id: '7', invoice_code: 'INV/BO/2024/0007' } }),
  // The status is lower case here, 'paid', but 'Paid' in the order list, so matching the two needs
  // case folded.
  getDashboardDailyTransaction: () => ({ data: [{ status: 'paid', title: 'Transaction Paid', total: 3 }] }),
  getListBooking: () => ({
    data: [
      { id: '7', invoice_code: 'BO-0007', customer: 'Agus', status: 'Pending', date: '2024-05-02T10:00:00+07:00' },
    ],
  }),
  getBookingDetail: () => ({ data: [bookingDetailData()] }),
  processBooking: () => ({
    data: { id: '7', booking_code: 'BO-0007', status: 'Process', status_description: 'Diproses', customer: customer() },
  }),
  confirmBooking: () => ({
    data: { id: '7', booking_code: 'BO-0007', status: 'Confirm', status_description: 'Menunggu', customer: customer() },
  }),
  // Has neither id nor status, unlike the process and confirm answers; booking_code alone names
  // the booking. customer_id 8 and address_id 41 match the address in bookingDetailData.
  cancelBooking: () => ({
    data: {
      booking_code: 'BO-0007',
      address_data: 'Jl. Kenanga 9',
      voucher: '',
      description: 'Dibatalkan dealer',
      created_at: '2024-05-02 10:00:00',
      modified_at: '2024-05-02 11:00:00',
      customer_id: 8,
      address_id: 41,
    },
  }),
  // Here data is a bare text, in deletePart a boolean and in changePart a number, so a reader
  // cannot expect an object under data everywhere.
  addNote: () => ({ data: 'Catatan disimpan' }),
  deletePart: () => ({ data: true }),
  searchSparepart: () => ({ data: [sparepart()] }),
  changePart: () => ({ data: 12 }),
  // The flags are named status_stock_dealer, status_stock_kav and status_canceled, where part()
  // has stock_dealer, stock_kav and canceled.
  setStockBy: () => ({
    data: {
      price: '55000',
      notes: '',
      item_id: 31,
      part_id: 310,
      quantity: 2,
      status_stock_dealer: 0,
      status_stock_kav: 1,
      status_canceled: 0,
    },
  }),
  getDashboardDailyBooking: () => ({ data: [{ status: 'pending', title: 'Booking Pending', total: 2 }] }),
};

/**
 * Follows the keys of responses, so a new entry is accepted by answer at once and a misspelt name
 * fails the type check.
 */
export type AnswerName = keyof typeof responses;

/**
 * Runs the builder on each call, which keeps one test's changes out of the next.
 * answer('deletePart') gives code 200, message 'Berhasil' and a response whose data is true.
 */
export const answer = (name: AnswerName) => envelope(responses[name]());
