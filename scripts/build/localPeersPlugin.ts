import type { Plugin } from 'vite';
import { localPeers, localPeersWarning } from './localPeers.ts';
import { readBuildSettings } from './readBuildSettings.ts';

/**
 * Says loudly, at the start of a production build and again as its last words, when the build would point
 * outside peers at this machine (no peer settings given: every default is the local stand-in). It warns
 * rather than fails: `npm run build && npm run preview` and the benchmarks build exactly that on purpose.
 */
export function localPeersPlugin(): Plugin {
  let warning: string | undefined;
  let warn: (text: string) => void = () => undefined;
  return {
    name: 'lotwise-local-peers',
    apply: 'build',
    configResolved(resolved) {
      if (resolved.mode !== 'production') return;
      const found = localPeers(readBuildSettings(resolved));
      if (found.length === 0) return;
      warning = localPeersWarning(found);
      warn = (text) => resolved.logger.warn(`\n${text}\n`);
      warn(warning);
    },
    closeBundle() {
      if (warning !== undefined) warn(warning);
    },
  };
}
