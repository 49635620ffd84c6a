import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';

/** The bold title above a block of the detail page. */
export function SectionHeading({ text }: { readonly text: string }) {
  const sizeFigma = useSizeFigma();
  return <h2 style={{ ...KestroFontPrimaryDark.bold18, margin: `0 0 ${sizeFigma(8)}px` }}>{text}</h2>;
}
