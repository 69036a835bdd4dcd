/**
 * The sandbox of a framed web page. A page of the app's own origin allowed both scripts and its origin
 * could reach into the app (its document, its storage, its database files) and even lift its own
 * sandbox, so it keeps its origin but runs no script: the app can still catch its links. A page of
 * another host runs its scripts as the web host intends; the browser's origin boundary keeps it out.
 * An address that does not parse gets the strictest sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return '';
  }
  return origin === appOrigin ? 'allow-same-origin' : 'allow-scripts allow-same-origin';
}
