import './dotted_line.css';

export interface DottedLineProps {
  readonly color: string;
}

// 150 equal segments, odd ones coloured: the line starts and ends with a gap
// and shows 75 dots on any width.
export const DOTTED_LINE_SEGMENTS = 150;

export function dottedLineBackground(color: string): string {
  const period = `calc(100% / ${DOTTED_LINE_SEGMENTS / 2})`;
  const gap = `calc(100% / ${DOTTED_LINE_SEGMENTS})`;
  return `repeating-linear-gradient(to right, transparent 0, transparent ${gap}, ${color} ${gap}, ${color} ${period})`;
}

export function DottedLine({ color }: DottedLineProps) {
  return <div role="separator" className="dotted-line" style={{ background: dottedLineBackground(color) }} />;
}
