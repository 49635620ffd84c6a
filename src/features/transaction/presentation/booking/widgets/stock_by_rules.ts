import type { StockByArgs } from '@features/transaction/presentation/booking/pages/stock_by_args';

/** The three stock sources a line can be given. */
export type StockChoice = 'dealer' | 'kav' | 'none';

/** The choice the page opens with: the line's current one, or the dealer's stock when it has none. */
export function initialChoice(label: string): StockChoice {
  if (label === 'KAV') return 'kav';
  if (label === 'Tidak Ada') return 'none';
  return 'dealer';
}

/**
 * The choice the page opens with, when its row is shown: a source the promotion forbids never starts selected,
 * since "Pilih" would send it; the staff then choose one of the rows shown.
 */
export function initialShownChoice(args: StockByArgs): StockChoice | undefined {
  const choice = initialChoice(args.stockBy);
  return isOffered(choice, args) ? choice : undefined;
}

/** A promotion may restrict the offer; "Tidak Ada" is always offered. */
export function isOffered(choice: StockChoice, args: StockByArgs): boolean {
  if (choice === 'dealer') return !args.promo || args.promoByDealer === 1;
  if (choice === 'kav') return !args.promo || args.promoByKav === 1;
  return true;
}

/** The value the back-end knows the choice by. */
export function choosenStock(choice: StockChoice): string {
  return choice === 'none' ? 'cancel' : choice;
}

/** A tap selects the row alone, or clears it when it was the selected one. */
export function toggled(current: StockChoice | undefined, tapped: StockChoice): StockChoice | undefined {
  return current === tapped ? undefined : tapped;
}
