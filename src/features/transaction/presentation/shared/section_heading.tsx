import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import './section_heading.css';

/** The bold title above a block of the detail page. */
export function SectionHeading({ text }: { readonly text: string }) {
  return (
    <h2 className="section-heading" style={KestroFontPrimaryDark.bold18}>
      {text}
    </h2>
  );
}
