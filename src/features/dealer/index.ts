// What other features may use of this one: the records its routes open with.
export { DealerJadwalItem } from './domain/entities/dealer_jadwal_item';
export { DealerRatingItem } from './domain/entities/dealer_rating_item';
