import type { AxiosProgressEvent } from 'axios';

/**
 * The one time limit of a request: on the wait for the answer, not on sending the body. A slow image upload
 * may take as long as its bytes need; the limit starts once the last byte has gone out (or at once when there
 * is no body) and aborts the request when no answer came in time. The caller's own signal still cancels it.
 */
export class AnswerTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = false;
  private readonly unlink: () => void;

  constructor(
    private readonly ms: number,
    outer?: AbortSignal,
  ) {
    const forward = () => this.controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    outer?.addEventListener('abort', forward, { once: true });
    this.unlink = () => outer?.removeEventListener('abort', forward);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the request ended because its answer did not come in time. */
  get timedOut(): boolean {
    return this.expired;
  }

  /** Starts the wait for the answer; later calls change nothing. */
  start(): void {
    if (this.timer !== undefined || this.ms <= 0 || this.controller.signal.aborted) return;
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, this.ms);
  }

  /** axios's upload progress: the wait starts with the event that reports the whole body sent. */
  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    const sent = event.total !== undefined && event.total > 0 ? event.loaded >= event.total : event.progress === 1;
    if (sent) this.start();
  };

  stop(): void {
    clearTimeout(this.timer);
    this.unlink();
  }
}
