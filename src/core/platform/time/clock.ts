/**
 * The one source of the current time. Tests fix it with Vitest fake timers or
 * Playwright's page.clock, which both replace Date and the timer functions.
 */
export const clock = {
  now(): Date {
    return new Date();
  },
  nowMs(): number {
    return Date.now();
  },
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },
};
