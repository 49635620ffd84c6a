/**
 * Maps the path-valued settings in env to proxy entries that point at target.
 */
export function demoProxy(env: Record<string, string>, target: string): Record<string, { target: string; ws: boolean }>;
