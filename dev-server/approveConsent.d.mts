/**
 * Resolves to the one-time code, and rejects when either request is refused.
 */
export function approveConsent(
  base: string,
  request: { appid: string; state: string; origin: string },
): Promise<string>;
