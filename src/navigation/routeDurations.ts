/**
 * How long a route's enter and exit animations run. The stylesheet reads them from the custom properties
 * the navigator view sets, so the animation and the wait for its end cannot drift apart.
 */
export const routeDurations = {
  pageMs: 300,
  dialogMs: 150,
} as const;
