import { loadEnv, type ResolvedConfig } from 'vite';
import { readConfig } from '../../src/config/readConfig.ts';
import { readDistributionConfig } from '../../src/distribution/readDistributionConfig.ts';
import type { BuildSettings } from './contentSecurityPolicy.ts';

/** The settings a build with these VITE_* variables reads: the core's, and its peers' unless it is the core. */
export function buildSettingsOf(env: Readonly<Record<string, string>>): BuildSettings {
  const core = readConfig(env, '');
  return env.VITE_BUILD === 'core' ? core : { ...core, ...readDistributionConfig(env) };
}

/** The settings of the build being made: its mode's env files and the environment's VITE_* variables. */
export function readBuildSettings(resolved: ResolvedConfig): BuildSettings {
  return buildSettingsOf(loadEnv(resolved.mode, resolved.envDir || resolved.root, 'VITE_'));
}
