// The `npm start` build names the fake back-end by paths on its own origin ("/dealer", "/commerce", …), so a
// phone on the network reaches it through the preview server; this table passes each of those paths on.

/**
 * One proxy entry per distinct first path segment among the build's VITE_ settings that are paths.
 * @param {Record<string, string>} env the build's VITE_ variables
 * @param {string} target the fake back-end's origin, e.g. http://127.0.0.1:8787
 * @returns {Record<string, { target: string, ws: boolean }>}
 */
export function demoProxy(env, target) {
  const table = {};
  for (const value of Object.values(env)) {
    const path = value.trim();
    if (!path.startsWith('/') || path.startsWith('//')) continue;
    const segment = path.split('/')[1];
    if (!segment) continue;
    // Keyed as "^/dealer(/|$)": "/dealer" alone would also take "/dealers.html" and the like.
    // The Host header is kept, so the addresses the fake back-end writes into its answers (an image's) point
    // back at the preview server the phone can reach.
    table[`^/${segment}(/|$)`] = { target, ws: true };
  }
  return table;
}
