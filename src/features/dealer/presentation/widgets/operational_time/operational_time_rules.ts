import type { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { isJadwalOpen, STATUS_CLOSED, STATUS_OPEN } from '@features/dealer/presentation/widgets/hours/jadwal_texts';

export const OPENING_PLACEHOLDER = 'JAM BUKA';
export const CLOSING_PLACEHOLDER = 'JAM TUTUP';
export const ENTER_TIMES_FIRST = 'Masukkan data terlebih dahulu!';

/** What the editor shows and sends: open or closed, and the two times or their placeholders. */
export interface OperationalTimeDraft {
  readonly open: boolean;
  readonly opening: string;
  readonly closing: string;
}

/**
 * The editor's start: the day open or closed as the hours list shows it (a "buka" day without its closing time
 * is listed "TUTUP", so it opens closed); a time that is not known shows its placeholder.
 */
export function draftOf(item: DealerJadwalItem | undefined): OperationalTimeDraft {
  return {
    open: isJadwalOpen(item),
    opening: item?.jamBuka ?? OPENING_PLACEHOLDER,
    closing: item?.jamTutup ?? CLOSING_PLACEHOLDER,
  };
}

/** The update to send, or undefined when an open day still lacks a time. */
export function saveOf(
  draft: OperationalTimeDraft,
): { readonly status: string; readonly jamBuka: string; readonly jamTutup: string } | undefined {
  if (draft.open) {
    if (draft.opening === OPENING_PLACEHOLDER || draft.closing === CLOSING_PLACEHOLDER) return undefined;
    return { status: STATUS_OPEN, jamBuka: draft.opening, jamTutup: draft.closing };
  }
  // A closed day keeps the times it has; a placeholder word is not a time and goes as empty.
  return {
    status: STATUS_CLOSED,
    jamBuka: draft.opening === OPENING_PLACEHOLDER ? '' : draft.opening,
    jamTutup: draft.closing === CLOSING_PLACEHOLDER ? '' : draft.closing,
  };
}
