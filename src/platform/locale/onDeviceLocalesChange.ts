/** Calls `listener` whenever the user changes the browser's preferred languages; returns the unsubscribe. */
export function onDeviceLocalesChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
