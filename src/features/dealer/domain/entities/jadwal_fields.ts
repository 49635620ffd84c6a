/** The texts of one day's opening hours, which the hours list and the hours update's echo share. */
export const jadwalTextKeys = {
  hari: 'hari',
  status: 'status',
  jamBuka: 'jam_buka',
  jamTutup: 'jam_tutup',
  jadwalId: 'jadwal_id',
} as const;
