import type { ReactNode } from 'react';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { PAGE_FRAME } from '@core/widget/page_frame';

export interface ListPageFrameProps {
  readonly title: string;
  readonly testId: string;
  /** The list, filling the page below the title bar. */
  readonly children: ReactNode;
}

/**
 * The frame of the order and booking list pages. It always closes with true, so an opener that shows counters
 * reloads them whatever happened here.
 */
export function ListPageFrame({ title, testId, children }: ListPageFrameProps) {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  usePopHandler(() => navigator.popEntry(id, true));
  return (
    <div data-testid={testId} className={PAGE_FRAME}>
      <DefaultAppbar title={title} showBack />
      <main className={PAGE_FRAME}>{children}</main>
    </div>
  );
}
