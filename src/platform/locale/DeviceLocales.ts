/** The browser's preferred languages, most preferred first, as BCP 47 tags exactly as it reports them. */
export interface DeviceLocales {
  preferred(): readonly string[];
}

export const webDeviceLocales: DeviceLocales = {
  preferred: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages.length > 0) return navigator.languages;
    // Older engines fill only navigator.language.
    return navigator.language ? [navigator.language] : [];
  },
};
