import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import './snack_bar.css';

export interface SnackBarOptions {
  readonly text: string;
  /** Fill of the bar; the primary dark colour when absent. */
  readonly background?: string;
  /** Style of the text; white regular 12 when absent. */
  readonly textStyle?: CSSProperties;
  /** How long the bar stays, in milliseconds. */
  readonly durationMs?: number;
}

export const SNACK_BAR_DURATION_MS = 4000;

interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

/**
 * The short messages at the bottom of a screen. One bar shows at a time; a bar shown while another
 * is up waits for it, and `clear` removes the bar on screen and every waiting one.
 */
export class SnackBarController {
  private queue: readonly ShownSnackBar[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownSnackBar | undefined {
    return this.queue[0];
  }

  show(options: SnackBarOptions): void {
    this.queue = [...this.queue, { ...options, id: this.nextId++ }];
    this.notify();
  }

  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notify();
  }

  /** The bar with this id has had its time; the next one, if any, comes up. */
  expire(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const SnackBarContext = createContext<SnackBarController | undefined>(undefined);

/**
 * Gives the screen below it a place for snack bars, like a page's own frame: the bar shows at the
 * bottom of the app's column while this screen is displayed, and goes with the screen.
 */
export function SnackBarScope({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new SnackBarController());
  return (
    <SnackBarContext.Provider value={controller}>
      {children}
      <SnackBarView controller={controller} />
    </SnackBarContext.Provider>
  );
}

/** The nearest scope's controller. A screen without a scope is a program error. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('useSnackBar needs a SnackBarScope above it');
  return controller;
}

function SnackBarView({ controller }: { readonly controller: SnackBarController }) {
  const bar = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.current,
    () => controller.current,
  );
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => controller.expire(bar.id), bar.durationMs ?? SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [bar, controller]);
  if (!bar) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      className="snack-bar"
      style={{ background: bar.background ?? KestroColors.primaryDark }}
    >
      <span style={bar.textStyle ?? KestroFontWhite.regular12}>{bar.text}</span>
    </div>
  );
}
