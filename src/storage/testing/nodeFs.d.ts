// Node tests read the fixture files from disk. The app's type check carries no Node types, so only the
// one call the tests make is declared here.
declare module 'node:fs' {
  export function readFileSync(path: URL): Uint8Array;
}
