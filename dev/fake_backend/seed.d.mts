/**
 * Gives TypeScript callers types for the demo sign-ins, the records suggested for trying and the
 * seed builder.
 */
export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}
export const DEMO_DEALER: DemoAccount;
export const DEMO_SERVICE: DemoAccount;
export function createSeed(): Record<string, unknown>;
export const DEMO_TRIES: {
  readonly dealerInvoice: string;
  readonly partNumber: string;
  readonly serviceInvoice: string;
};
