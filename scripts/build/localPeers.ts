import type { BuildSettings } from './contentSecurityPolicy.ts';

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    hostname === '0.0.0.0' ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

/** The settings that point the app at the machine it was built on: "name → address", in a stable order. */
export function localPeers(settings: BuildSettings): string[] {
  const found: string[] = [];
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) continue;
    try {
      if (isLoopback(new URL(value).hostname)) found.push(`${name} → ${value}`);
    } catch {
      // Not an address after all: nothing to point at.
    }
  }
  return found.sort();
}

/** The build's warning, in a box that stands out in the build's output. */
export function localPeersWarning(found: readonly string[]): string {
  const lines = [
    'THIS PRODUCTION BUILD TALKS TO THIS MACHINE, NOT TO THE REAL SERVICES',
    '',
    `${found.length} outside peer(s) point at the local stand-in (dev-server/) on 127.0.0.1:`,
    ...found.map((entry) => `  ${entry}`),
    '',
    'Fine for `npm run preview` with `npm run dev-server` beside it. A release must set',
    'its peers (VITE_SERVER_BASE_URL, VITE_WEB_HOST, VITE_WX_*, VITE_AD_HOST, VITE_ANALYTICS_HOST, …;',
    'README, "Settings of the build"), or be built as the core build (VITE_BUILD=core).',
  ];
  const width = Math.max(...lines.map((line) => line.length));
  const rule = `+${'-'.repeat(width + 2)}+`;
  return [rule, ...lines.map((line) => `| ${line.padEnd(width)} |`), rule].join('\n');
}
