import { createContext, useContext } from 'react';

/** The id that names the dialog or sheet a component is rendered in (see useOverlayTitleId). */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/**
 * The id for the element that shows a dialog's or sheet's title or message: the navigator names the
 * overlay by it (`aria-labelledby`), so a screen reader says what the dialog is about as it opens.
 * Undefined outside an overlay (a dialog's card drawn inline, as in the kit gallery).
 */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}
