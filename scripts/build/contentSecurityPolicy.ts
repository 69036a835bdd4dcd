import type { AppConfig } from '../../src/config/AppConfig';
import type { DistributionConfig } from '../../src/distribution/DistributionConfig';

/** The settings of one build: the core's, and the distributed build's peers unless it is the core build. */
export type BuildSettings = AppConfig & Partial<DistributionConfig>;

/** The origin of every setting that is an absolute http(s) address: the hosts the app may connect to. */
function configuredOrigins(config: BuildSettings): string[] {
  const origins = new Set<string>();
  const settings: Readonly<Record<string, string>> = { ...config };
  for (const value of Object.values(settings)) {
    if (!/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // Not an address after all (a malformed setting): nothing to allow.
    }
  }
  return [...origins].sort();
}

function webHostSource(webHost: string): string {
  if (webHost === '') return "'self'";
  try {
    return new URL(webHost).origin;
  } catch {
    return "'self'";
  }
}

/**
 * The app's Content-Security-Policy: scripts and workers from the app itself (and WebAssembly, which the
 * database engine compiles), frames only from the web host, connections only to the configured hosts.
 * `inlineHashes` are the 'sha256-…' sources of the inline styles the HTML page carries.
 * Images may also come from any https host: a signed-in user's avatar lives on WeChat's image servers.
 */
export function contentSecurityPolicy(config: BuildSettings, inlineHashes: readonly string[] = []): string {
  const hosts = configuredOrigins(config);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['style-src', "'self'", ...inlineHashes.map((hash) => `'${hash}'`)],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...hosts],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['connect-src', "'self'", ...hosts],
    ['frame-src', webHostSource(config.webHost)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
