// The data every session of the fake back-end starts with. `createSeed()` builds a fresh copy each time, so a
// reset (or a new server) always starts from the same state. Feature data that only one feature's routes
// use may instead come from that route module's own `seed()` export (see server.mjs).

/** The dealer staff account shown by `npm start`. */
export const DEMO_DEALER = Object.freeze({ email: 'dealer@demo.test', password: 'demo1234' });

/** The workshop (service) staff account shown by `npm start`. */
export const DEMO_SERVICE = Object.freeze({ email: 'bengkel@demo.test', password: 'demo1234' });

/** What `npm start` suggests trying: records the seed holds (an order, a catalogue part, a service booking). */
export const DEMO_TRIES = Object.freeze({
  dealerInvoice: 'INV/OL/2024/05/101',
  partNumber: '22535-K0J-N01',
  serviceInvoice: 'SRV-2024-0003',
});

const DEALER_MAIN = {
  dealer_id: 'D001',
  // The dealer's vehicle kind: "motor" dealers list two-wheelers, "mobil" dealers cars.
  type: 'motor',
  nama: 'Varnel Motor Sudirman',
  telp: '021-5550101',
  alamat: 'Jl. Jend. Sudirman No. 12',
  kota: 'Jakarta Selatan',
  provinsi: 'DKI Jakarta',
  kecamatan: 'Setiabudi',
  status_active: 1,
};

const DEALER_BRANCH = {
  dealer_id: 'D002',
  type: 'mobil',
  nama: 'Varnel Motor Bekasi',
  telp: '021-5550202',
  alamat: 'Jl. Ahmad Yani No. 8',
  kota: 'Bekasi',
  provinsi: 'Jawa Barat',
  kecamatan: 'Bekasi Selatan',
  status_active: 1,
};

export function createSeed() {
  return {
    dealers: [structuredClone(DEALER_MAIN), structuredClone(DEALER_BRANCH)],
    users: [
      {
        id: 'U001',
        nama: 'Rina Pratiwi',
        email: DEMO_DEALER.email,
        password: DEMO_DEALER.password,
        status: 'active',
        type: 'dealer',
        dealer_ids: ['D001'],
      },
      {
        id: 'U002',
        nama: 'Budi Santoso',
        email: DEMO_SERVICE.email,
        password: DEMO_SERVICE.password,
        status: 'active',
        type: 'service',
        dealer_ids: ['D001', 'D002'],
      },
    ],
    /** token -> user id; filled by sign-in */
    tokens: {},
  };
}
