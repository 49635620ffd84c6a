import { useId } from 'react';
import './inline_svg.css';

export interface InlineSvgProps {
  /** The markup of one of the app's own drawings (`@assets/…/name.svg?raw`, minified by the build), never text from outside. */
  readonly svg: string;
  /** The picture's name for a screen reader; without one the picture is decoration and is hidden from it. */
  readonly label?: string;
  readonly className?: string;
  /** Marks for tests and styles, as on any element. */
  readonly [data: `data-${string}`]: string | boolean | undefined;
}

/**
 * One of the app's own drawings, written into the page. An SVG shown through an image element costs the browser a
 * document of its own, some 10 ms each on a phone, all in the frame that shows it; drawn in the page it costs a few
 * elements. The box takes its size from the class; the drawing fills it.
 */
/**
 * The markup with its ids made this drawing's own. A drawing's gradient is found by its id in the whole page,
 * and when the same drawing stands on a hidden page too, the first one found may be the one that is not drawn.
 */
function withOwnIds(markup: string, own: string): string {
  if (!markup.includes(' id="')) return markup;
  return markup.replace(/\bid="([^"]+)"/g, `id="$1-${own}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${own})`);
}

export function InlineSvg({ svg, label, className, ...data }: InlineSvgProps) {
  const own = useId().replace(/[^\w-]/g, '');
  return (
    <span
      {...data}
      className={className ? `inline-svg ${className}` : 'inline-svg'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // Only markup bundled with the app comes here (see `svg`), so nothing from outside is parsed.
      dangerouslySetInnerHTML={{ __html: withOwnIds(svg, own) }}
    />
  );
}
