/**
 * What effectiveColorScheme resolves to, so a device-following choice never appears here.
 */
export type ColorScheme = 'light' | 'dark';
