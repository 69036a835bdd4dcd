const SWITCH = 'lotwise.log';

/**
 * Whether this page logs. A development build always does. A production build logs only when the user
 * turns it on with "log=1" in the address, kept for the tab so the app's own reloads keep it ("log=0"
 * turns it off): every load would otherwise print the user's wheels to anyone who opens the console.
 */
export function readLogSwitch(): boolean {
  if (import.meta.env.DEV) return true;
  try {
    const flag = new URLSearchParams(location.search).get('log');
    if (flag !== null) sessionStorage.setItem(SWITCH, flag === '1' ? '1' : '0');
    return sessionStorage.getItem(SWITCH) === '1';
  } catch {
    // Storage refused (a privacy mode): the switch cannot be kept, and the default is silence.
    return new URLSearchParams(location.search).get('log') === '1';
  }
}
