import { SessionKeys, type SessionKey, type SessionStore } from '@core/platform/session/session_store';
import { getSelectedStatus } from './bs_booking_status';

/** The filters of the booking list as they stand in the session store at one moment. */
export interface BsStoredFilters {
  readonly dealerId: string | undefined;
  /** The key of the stored label; "" asks for every status. */
  readonly status: string;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
}

/** Kept in memory for this run even when the disk refuses it; nothing of it goes to a log. */
const keepOnWriteFailure = () => undefined;

/**
 * The service home's keys of the session store: the chosen dealer and the list's filters. Reads see the
 * latest write at once, also one that has not reached the disk yet.
 */
export class BsSessionValues {
  constructor(private readonly store: SessionStore) {}

  get dealerId(): string | undefined {
    return this.store.get(SessionKeys.dealerId);
  }

  get statusLabel(): string | undefined {
    return this.store.get(SessionKeys.selectedListStatus);
  }

  get startDate(): string | undefined {
    return this.store.get(SessionKeys.selectedListStartDate);
  }

  get endDate(): string | undefined {
    return this.store.get(SessionKeys.selectedListEndDate);
  }

  /** Read at the moment of each reload, so every caller loads the list with the same filters. */
  storedFilters(): BsStoredFilters {
    return {
      dealerId: this.dealerId,
      status: getSelectedStatus(this.statusLabel),
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  /** Settles once the id is stored, so the counters and the list are asked only after it is kept. */
  writeDealerId(dealerId: string): Promise<void> {
    return this.store.put(SessionKeys.dealerId, dealerId).catch(keepOnWriteFailure);
  }

  writeStatusLabel(label: string): void {
    this.store.put(SessionKeys.selectedListStatus, label).catch(keepOnWriteFailure);
  }

  writeDates(startDate: string, endDate: string): void {
    this.store.put(SessionKeys.selectedListStartDate, startDate).catch(keepOnWriteFailure);
    this.store.put(SessionKeys.selectedListEndDate, endDate).catch(keepOnWriteFailure);
  }

  clearDates(): void {
    this.remove([SessionKeys.selectedListStartDate, SessionKeys.selectedListEndDate]);
  }

  /** The end of a session: the filters, then the dealer. */
  clearAll(): void {
    this.remove([
      SessionKeys.selectedListStartDate,
      SessionKeys.selectedListEndDate,
      SessionKeys.selectedListStatus,
      SessionKeys.dealerId,
    ]);
  }

  private remove(keys: readonly SessionKey[]): void {
    for (const key of keys) this.store.delete(key).catch(keepOnWriteFailure);
  }
}
