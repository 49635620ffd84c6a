// Seed data of the customers' spare-part orders and part bookings: every order status (pick-up "take" and
// courier orders, with and without a tracking number) and every booking status (with and without a
// promotion), plus the part catalogue that the spare-part search and the part substitution use.
// All of it belongs to the demo dealer D001. Its dates are written as of May 2024 and moved to the seed's today
// (seed_day.mjs), which the browser tests fix, so screens and tests stay repeatable.
//
// Records are kept in the back-end's own JSON shape; `dealer_id`, `customer`, `customer_id` and (for
// bookings) `invoice_code` are the fake's bookkeeping and are picked out by the routes where answers need them.

import { seedDate } from './seed_day.mjs';

/**
 * Looked up by key through the vehicle_keys of the catalogue parts. The ids are numbers here,
 * while the figures below refer to them as texts.
 */
const VEHICLES = {
  beat: { type: 'matic', name: 'Varnel Beat', slug: 'varnel-beat', image: 'beat.png', year: '2022', id: 4 },
  vario: { type: 'matic', name: 'Varnel Vario 125', slug: 'varnel-vario-125', image: 'vario.png', year: '2023', id: 7 },
  supra: { type: 'cub', name: 'Varnel Supra X', slug: 'varnel-supra-x', image: 'supra.png', year: '2021', id: 11 },
};

/**
 * Looked up by key through figure_keys. The key also names the picture files, so renaming one
 * changes the image paths that are sent.
 */
const FIGURES = {
  brake: { vehicle_id: '4', category_id: '3', name: 'Front Brake', sort_order: '2', id: 31, subcategory_id: 8 },
  engine: { vehicle_id: '7', category_id: '1', name: 'Engine Body', sort_order: '1', id: 12, subcategory_id: 2 },
  filter: { vehicle_id: '4', category_id: '1', name: 'Air Cleaner', sort_order: '5', id: 19, subcategory_id: 4 },
  chain: { vehicle_id: '11', category_id: '4', name: 'Drive Chain', sort_order: '3', id: 44, subcategory_id: 9 },
};

/** A vehicle block as the detail answers carry it. */
export function vehicleRecord(key) {
  // An unknown key throws at the first field read. Each call builds a new object, so part lines do
  // not share a vehicle block. The VIN is made from the id: "beat" with id 4 gives MH14XX.
  const v = VEHICLES[key];
  return {
    type: v.type,
    name: v.name,
    slug: v.slug,
    image: v.image,
    year: v.year,
    number_vin: `MH1${v.id}XX`,
    created_at: '2022-01-10 08:00:00',
    updated_at: '2023-03-01 08:00:00',
    file_image: `/img/vehicle/${v.image}`,
    id: v.id,
    status_active: 1,
  };
}

/** A catalogue-figure block as the detail answers carry it. */
export function figureRecord(key) {
  // The image paths use the key and the description uses the name: "brake" gives brake.png and
  // "Front Brake assembly".
  const f = FIGURES[key];
  return {
    vehicle_id: f.vehicle_id,
    category_id: f.category_id,
    name: f.name,
    description: `${f.name} assembly`,
    image: `${key}.png`,
    sort_order: f.sort_order,
    created_at: '2022-01-10 08:00:00',
    updated_at: '2023-03-01 08:00:00',
    file_image: `/img/figure/${key}.png`,
    id: f.id,
    status_active: 1,
    subcategory_id: f.subcategory_id,
  };
}

/** The part catalogue; prices are texts, as the spare-part search sends them. */
function catalogue() {
  // The discount price is 5% off, rounded to a whole number: 55000 gives "52250". The shipping
  // weight adds 50 to the part's own, so 250 becomes 300. dims is length, width, height in that
  // order. The vehicle and figure keys are wrapped in lists because line() maps over them to build
  // the blocks.
  const part = (id, number_part, name, price, weight, dims, vehicle, figure, promo = 0) => ({
    id,
    number_part,
    name,
    description: `Suku cadang asli ${name}`,
    price: String(price),
    price_diskon: String(Math.round(price * 0.95)),
    owner: 'kav',
    created_at: '2023-01-05 09:00:00',
    modified_at: '2024-02-01 09:00:00',
    weight_original: weight,
    weight_shipping: weight + 50,
    dim_length: dims[0],
    dim_width: dims[1],
    dim_height: dims[2],
    status_active: 1,
    status_promo: promo,
    vehicle_keys: [vehicle],
    figure_keys: [figure],
  });
  // The ids are what orders and bookings name in their lines. Removing a part that is still named
  // there makes the seed throw while it is being built.
  return [
    part('900', '06455-K59-A71', 'Kampas Rem Depan', 55000, 250, [120, 60, 20], 'beat', 'brake'),
    part('901', '06455-K59-A72', 'Kampas Rem Depan Plus', 65000, 260, [120, 60, 22], 'beat', 'brake', 1),
    part('902', '17210-K44-V01', 'Filter Udara', 48000, 300, [220, 120, 40], 'beat', 'filter'),
    part('903', '13101-K2V-N00', 'Piston Kit', 185000, 420, [60, 60, 55], 'vario', 'engine'),
    part('904', '40530-KWB-921', 'Rantai Roda', 120000, 900, [300, 60, 30], 'supra', 'chain'),
    part('905', '06455-KVB-901', 'Kampas Rem Belakang', 45000, 220, [110, 55, 20], 'vario', 'brake'),
  ];
}

/** A detail part line for catalogue part `partId`. */
function line(parts, lineId, partId, quantity, stock = {}) {
  // Compared strictly, so partId must be a text such as "900". An id that is not in the catalogue
  // throws on the next read of p.
  const p = parts.find((c) => c.id === partId);
  // The catalogue's text price becomes a number here because recomputeTotals multiplies it by the
  // quantity. Stock and cancel marks default to 0, meaning nothing has been chosen yet. id is the
  // line's own; part_ref keeps the link to the catalogue part. The values are copied, so a later
  // change to the catalogue does not reach existing lines.
  return {
    id: lineId,
    name: p.name,
    part_no: p.number_part,
    weight_shipping: p.weight_shipping,
    stock_dealer: stock.dealer ?? 0,
    stock_kav: stock.kav ?? 0,
    canceled: stock.canceled ?? 0,
    quantity,
    price: Number(p.price),
    dim_length: p.dim_length,
    dim_width: p.dim_width,
    dim_height: p.dim_height,
    weight_original: p.weight_original,
    vehicle: p.vehicle_keys.map(vehicleRecord),
    figure: p.figure_keys.map(figureRecord),
    part_ref: p.id,
  };
}

/**
 * Orders and bookings choose a customer by position, not by id: customer 0 is the one with id 8.
 * Reordering this list would hand their records to other people.
 */
const CUSTOMERS = [
  { id: 8, nama: 'Sari Wulandari', telp: '081234500111', email: 'sari@pelanggan.test', reg_date: '2023-02-11' },
  { id: 9, nama: 'Agus Pratama', telp: '081234500222', email: 'agus@pelanggan.test', reg_date: '2023-05-02' },
  { id: 10, nama: 'Dewi Lestari', telp: '081234500333', email: 'dewi@pelanggan.test', reg_date: '2023-07-19' },
  { id: 11, nama: 'Bambang Hidayat', telp: '081234500444', email: 'bambang@pelanggan.test', reg_date: '2024-01-08' },
];

/** The customer block of the action answers, with the customer's own shop token (which the app must drop). */
function customerBlock(c) {
  // The port is read from the environment when the block is built, with 8787 if it is unset or
  // empty, so a change after seeding does not alter the picture links.
  return {
    nama: c.nama,
    telp: c.telp,
    email: c.email,
    reg_date: c.reg_date,
    ecommerce_token: `ecm-${c.id}-demo-shop-token`,
    img_url: `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT || 8787}/commerce/img/customer/${c.id}.png`,
  };
}

/**
 * Only name, phone and street differ between customers; the region fields are the same for all of
 * them.
 */
function orderAddress(c, street) {
  return {
    name: c.nama,
    phone: c.telp,
    province_id: '6',
    city_id: '153',
    subdistrict_id: '2101',
    address: street,
    zipcode: '12920',
    province_name: 'DKI Jakarta',
    city_name: 'Jakarta Selatan',
    subdistrict_name: 'Setiabudi',
  };
}

/**
 * Bookings carry a fuller address than orders: a label, coordinates, the village, and the ids of
 * the address and its customer.
 */
function bookingAddress(c, street, addressId) {
  return {
    label: 'Rumah',
    name: c.nama,
    phone: c.telp,
    address: street,
    latitude: '-6.2146',
    longitude: '106.8451',
    zipcode: '12920',
    province_id: '6',
    province_name: 'DKI Jakarta',
    city_id: '153',
    city_name: 'Jakarta Selatan',
    subdistrict_id: '2101',
    subdistrict_name: 'Setiabudi',
    village_id: '3171021001',
    village_name: 'Karet Kuningan',
    created_at: '2023-02-11 10:00:00',
    modified_at: '2024-01-20 10:00:00',
    id: addressId,
    customer_id: c.id,
    status_primary: 1,
  };
}

/**
 * The cost is kept as text in the shipping block; order() and booking() turn it back into a number
 * for the totals. A null number means that there is no tracking number yet.
 */
const courier = (code, service, cost, number = null) => ({
  shipping_code: code,
  shipping_service: service,
  shipping_cost: String(cost),
  shipping_etd: '2-3',
  shipping_number: number,
});

/**
 * The code "take" marks a pick-up. Its cost of "0" makes the shipping part of the total zero.
 * Being a function, it gives each record its own block, so changing one leaves the others alone.
 */
const pickUp = () => ({
  shipping_code: 'take',
  shipping_service: 'Ambil di dealer',
  shipping_cost: '0',
  shipping_etd: null,
  shipping_number: null,
});

/** Recomputes the money and weight totals from the lines that can be served. */
export function recomputeTotals(trx) {
  // A line with canceled 1 stays in the record but counts for neither money nor weight. A record
  // without parts gets zero for both.
  const served = (trx.parts ?? []).filter((p) => p.canceled !== 1);
  // The totals are stored, not derived on reading, so this must run again after a change to lines,
  // shipping cost or discount. It writes into the record it is given and returns that same record.
  trx.total_harga = served.reduce((sum, p) => sum + p.price * p.quantity, 0);
  // The sum is rounded to whole units before the division by 1000. Order 101 has 2 × 250 + 300 =
  // 800, which is stored as 0.8.
  trx.total_berat = Math.round(served.reduce((sum, p) => sum + p.weight_original * p.quantity, 0)) / 1000;
  // Order 102: 185000 + 22000 shipping − 10000 discount = 197000. Shipping and discount must be
  // numbers, since a text shipping cost would be joined on rather than added.
  trx.jumlah_bayar = trx.total_harga + trx.ongkos_kirim - trx.total_diskon;
  return trx;
}

/**
 * The id must be numeric text, because the street number and the hour are worked out from it.
 * Lines are given as [line id, part id, quantity].
 */
function order(parts, { id, day, customer, status, shipping, lines, notes = null, discount = 0, voucher = null }) {
  const c = CUSTOMERS[customer];
  // A record without a shipping block counts as free of shipping cost.
  const shippingCost = shipping ? Number(shipping.shipping_cost) : 0;
  // The zero totals are placeholders that recomputeTotals fills from the finished lines. The
  // payment status follows the order status: Pending gives "pending", Cancel gives "expire", the
  // others "settlement". For id 101 the hour is 8 + 101 % 9 = 10, so the written time is 10:30.
  // seedDate moves that date, while the booking code keeps the day as written.
  return recomputeTotals({
    dealer_id: 'D001',
    customer: customerBlock(c),
    customer_id: c.id,
    id,
    invoice_code: `INV/OL/2024/05/${id}`,
    booking_code: `OL-2405${day}-${id}`,
    customer_name: c.nama,
    customer_telepon: c.telp,
    voucher,
    status,
    payment_status: status === 'Pending' ? 'pending' : status === 'Cancel' ? 'expire' : 'settlement',
    payment_provider: 'bca_va',
    notes,
    total_harga: 0,
    ongkos_kirim: shippingCost,
    total_diskon: discount,
    jumlah_bayar: 0,
    total_berat: 0,
    customer_address: orderAddress(c, `Jl. Karet Pedurenan No. ${Number(id) - 90}`),
    parts: lines.map(([lineId, partId, qty]) => line(parts, lineId, partId, qty)),
    shipping,
    date: seedDate(`2024-05-${day}T${String(8 + (Number(id) % 9)).padStart(2, '0')}:30:00+07:00`),
  });
}

/**
 * Unlike an order, a line here may have a fourth item with its stock choice, and promo is an
 * object or null.
 */
function booking(parts, { id, day, customer, status, shipping, lines, notes = null, promo = null, discount = 0 }) {
  const c = CUSTOMERS[customer];
  // Without a promotion, the voucher and description are null, promo is false and both stock
  // permissions are 0. With one, the voucher is PROMOREM whatever the description says. The
  // address id is 40 plus the customer id, so customer 9 gets 49. Booking 201 is written for 8 +
  // 201 % 9 = 11:00.
  return recomputeTotals({
    dealer_id: 'D001',
    customer: customerBlock(c),
    customer_id: c.id,
    invoice_code: `INV/BO/2024/05/${id}`,
    id,
    booking_code: `BO-2405${day}-${id}`,
    customer_name: c.nama,
    customer_telepon: c.telp,
    voucher: promo ? 'PROMOREM' : null,
    status,
    notes,
    total_harga: 0,
    ongkos_kirim: shipping ? Number(shipping.shipping_cost) : 0,
    total_diskon: discount,
    jumlah_bayar: 0,
    total_berat: 0,
    customer_address: bookingAddress(c, `Jl. Kuningan Barat No. ${Number(id) - 190}`, 40 + c.id),
    parts: lines.map(([lineId, partId, qty, stock]) => line(parts, lineId, partId, qty, stock)),
    shipping,
    date: seedDate(`2024-05-${day}T${String(8 + (Number(id) % 9)).padStart(2, '0')}:00:00+07:00`),
    promo: promo !== null,
    promo_description: promo?.description ?? null,
    promo_by_dealer: promo?.byDealer ?? 0,
    promo_by_kav: promo?.byKav ?? 0,
    created_at: seedDate(`2024-05-${day} 08:00:00`),
    modified_at: seedDate(`2024-05-${day} 08:00:00`),
  });
}

export function createTransactionSeed() {
  // One catalogue serves both the lines and the returned spare-part list, so every part_ref can be
  // found in that list.
  const parts = catalogue();
  // Written with the latest day first, from the 21st down to the 10th; a new order should keep to
  // that and take an unused line id. Shipped appears with a tracking number (105) and without one
  // (106).
  const orders = [
    // Paid courier orders: one still without a tracking number, one that got it on an earlier visit.
    order(parts, {
      id: '101',
      day: '21',
      customer: 0,
      status: 'Paid',
      shipping: courier('jne', 'REG', 18000),
      lines: [
        ['5101', '900', 2],
        ['5102', '902', 1],
      ],
    }),
    order(parts, {
      id: '102',
      day: '21',
      customer: 1,
      status: 'Paid',
      shipping: courier('sicepat', 'BEST', 22000, 'SCP004417722'),
      lines: [['5103', '903', 1]],
      notes: 'Packing kayu',
      discount: 10000,
      voucher: 'HEMAT10',
    }),
    // Paid pick-up at the dealer: processed without a tracking number.
    order(parts, {
      id: '103',
      day: '20',
      customer: 2,
      status: 'Paid',
      shipping: pickUp(),
      lines: [['5104', '905', 2]],
      notes: '',
    }),
    order(parts, {
      id: '104',
      day: '20',
      customer: 3,
      status: 'Pending',
      shipping: courier('jne', 'YES', 30000),
      lines: [['5105', '904', 1]],
    }),
    order(parts, {
      id: '105',
      day: '18',
      customer: 0,
      status: 'Shipped',
      shipping: courier('jne', 'REG', 18000, 'JNE0123456789'),
      lines: [['5106', '901', 1]],
    }),
    order(parts, {
      id: '106',
      day: '17',
      customer: 1,
      status: 'Shipped',
      shipping: courier('pos', 'Kilat', 15000),
      lines: [['5107', '902', 2]],
    }),
    order(parts, {
      id: '107',
      day: '15',
      customer: 2,
      status: 'Received',
      shipping: courier('jnt', 'EZ', 16000, 'JT7788990011'),
      lines: [['5108', '900', 1]],
    }),
    order(parts, {
      id: '108',
      day: '14',
      customer: 3,
      status: 'Cancel',
      shipping: courier('jne', 'REG', 18000),
      lines: [['5109', '903', 1]],
    }),
    order(parts, {
      id: '109',
      day: '12',
      customer: 0,
      status: 'Pickedup',
      shipping: pickUp(),
      lines: [['5110', '905', 1]],
    }),
    order(parts, {
      id: '110',
      day: '10',
      customer: 1,
      status: 'Completed',
      shipping: courier('sicepat', 'REG', 20000, 'SCP001122334'),
      lines: [
        ['5111', '904', 1],
        ['5112', '900', 1],
      ],
      notes: 'Terima kasih',
    }),
  ];
  // The stock marks follow the progress of a booking: the pending ones have none, 203 has chosen
  // stock for one of its two lines, and 204 for its only line. In 205 the second line is
  // cancelled, so its total is 55000 + 18000 = 73000. Booking 201 comes to 158000 + 0 − 5000 =
  // 153000.
  const bookings = [
    // Pending with a promotion that allows only the distributor's stock; its shipping cost is not computed yet.
    booking(parts, {
      id: '201',
      day: '21',
      customer: 1,
      status: 'Pending',
      shipping: courier('jne', 'REG', 0),
      lines: [
        ['6201', '900', 2],
        ['6202', '902', 1],
      ],
      promo: { description: 'Promo Kampas Rem: stok dari KAV, gratis ongkir 50%', byDealer: 0, byKav: 1 },
      discount: 5000,
    }),
    booking(parts, {
      id: '202',
      day: '21',
      customer: 2,
      status: 'Pending',
      shipping: pickUp(),
      lines: [['6203', '903', 1]],
    }),
    booking(parts, {
      id: '203',
      day: '20',
      customer: 0,
      status: 'Process',
      shipping: courier('sicepat', 'REG', 18000),
      lines: [
        ['6204', '904', 1, { dealer: 1 }],
        ['6205', '905', 2],
      ],
      notes: 'Customer minta dikirim sore',
    }),
    booking(parts, {
      id: '204',
      day: '19',
      customer: 3,
      status: 'Process',
      shipping: courier('jne', 'YES', 27000),
      lines: [['6206', '901', 1, { kav: 1 }]],
      promo: { description: 'Promo Mei: bebas pilih stok', byDealer: 1, byKav: 1 },
    }),
    booking(parts, {
      id: '205',
      day: '18',
      customer: 1,
      status: 'Confirm',
      shipping: courier('jne', 'REG', 18000),
      lines: [
        ['6207', '900', 1, { kav: 1 }],
        ['6208', '902', 1, { canceled: 1 }],
      ],
      notes: '',
    }),
    booking(parts, {
      id: '206',
      day: '16',
      customer: 2,
      status: 'Cancel',
      shipping: courier('pos', 'Kilat', 15000),
      lines: [['6209', '903', 1]],
    }),
  ];
  // Each call returns newly built records, so changes made to one seed do not show up in the next.
  return { trx_orders: orders, trx_bookings: bookings, trx_spareparts: parts };
}
