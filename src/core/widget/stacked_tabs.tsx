import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { focusLandmark } from '@core/platform/navigation/navigator_page_focus';
import './stacked_tabs.css';

export interface StackedTabsProps {
  /** Made once for the life of the home, in the bottom bar's order. */
  readonly tabs: readonly ReactNode[];
  readonly index: number;
  /** Each tab's box is `${testIdPrefix}-${i}`. */
  readonly testIdPrefix: string;
  readonly bottomBar: ReactNode;
}

/**
 * Whether every tab is built: at first only the selected one, so the home's first frame and its first answers
 * are not held up by tabs nobody sees yet; the others once that frame is on the screen, in a render that gives
 * way to the answers as they come in. A tab chosen before then is built at once.
 */
function useAllBuilt(): boolean {
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => startTransition(() => setAllBuilt(true)), []);
  return allBuilt;
}

/**
 * A home's body: every tab stays built once it is, so the listeners of a hidden tab react like those of the
 * shown one, and only the selected tab is shown, above the home's bottom bar. The tabs are the page's main
 * landmark. On a switch, the focus goes to the shown tab's main heading, else to the landmark.
 */
export function StackedTabs({ tabs, index, testIdPrefix, bottomBar }: StackedTabsProps) {
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const allBuilt = useAllBuilt();
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  useEffect(() => {
    if (shown.current === index || !root.current) return;
    shown.current = index;
    focusLandmark(root.current);
  }, [index]);
  return (
    <div ref={root} className="stacked-tabs">
      <main className="stacked-tabs__tabs">
        {tabs.map((tab, i) => (
          <div
            key={i}
            data-testid={`${testIdPrefix}-${i}`}
            aria-hidden={i !== index}
            inert={i !== index}
            // Hidden tabs keep their layout, so their scroll positions survive a switch.
            className="stacked-tabs__tab"
            style={{ visibility: i === index ? 'visible' : 'hidden' }}
          >
            {allBuilt || built.has(i) ? tab : null}
          </div>
        ))}
      </main>
      {bottomBar}
    </div>
  );
}
