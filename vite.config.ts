import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { resolve } from 'node:path';
import { compileHintsPlugin } from './scripts/build/compileHintsPlugin.ts';
import { cspPlugin } from './scripts/build/cspPlugin.ts';
import { inlineStylesheetsPlugin } from './scripts/build/inlineStylesheetsPlugin.ts';
import { localPeersPlugin } from './scripts/build/localPeersPlugin.ts';
import { preloadDynamicPlugin } from './scripts/build/preloadDynamicPlugin.ts';
import { startChunkGroups } from './scripts/build/startChunkGroups.ts';

// The "e2e" mode adds a test-only entry page (e2e.html) that can seed a database file before the app
// opens it; the production build never contains it.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const input: Record<string, string> = {
    index: resolve(import.meta.dirname, 'index.html'),
    bench: resolve(import.meta.dirname, 'bench.html'),
    motionBench: resolve(import.meta.dirname, 'motion-bench.html'),
  };
  if (e2e) input.e2e = resolve(import.meta.dirname, 'e2e.html');
  // main.tsx imports the app and the distribution's services as soon as it has begun opening storage.
  const startModules = ['src/app/startApp.tsx', 'src/distribution/createDistribution.tsx'];
  return {
    base: './',
    plugins: [
      react(),
      preloadDynamicPlugin(startModules),
      // After the links above are written and before the policy is made, which hashes the inline styles.
      inlineStylesheetsPlugin(),
      cspPlugin(),
      compileHintsPlugin(),
      localPeersPlugin(),
      Icons({ compiler: 'jsx', jsx: 'react' }),
      VitePWA({
        // A new version waits until every Lotwise tab is closed, so an update never reloads the app
        // under a half-finished edit.
        registerType: 'prompt',
        injectRegister: null,
        // globPatterns already precaches every public file; listing them again (includeAssets, the
        // manifest icons) makes Workbox refuse the whole precache list for conflicting entries.
        includeManifestIcons: false,
        manifest: {
          // A stable identity, so an installed app stays the same app whatever its start address becomes.
          id: 'lotwise',
          name: 'Lotwise',
          short_name: 'Lotwise',
          description:
            'A decision wheel and random tools: numbers, groups, lotteries, a coin, a finger chooser and dice. Works offline.',
          orientation: 'portrait',
          display: 'standalone',
          start_url: './',
          scope: './',
          background_color: '#F6F6F6',
          theme_color: '#2A76FE',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
          // Made by scripts/assets/make-screenshots.mjs; they give phones the richer install sheet.
          screenshots: [
            {
              src: 'screenshots/home.png',
              sizes: '780x1688',
              type: 'image/png',
              form_factor: 'narrow',
              label: 'The decision wheel',
            },
            {
              src: 'screenshots/wheel-list.png',
              sizes: '780x1688',
              type: 'image/png',
              form_factor: 'narrow',
              label: 'Your wheels',
            },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,mp3,png,svg}'],
          globIgnores: ['e2e.html', 'bench.html', 'motion-bench.html', 'assets/bench-*.js', 'assets/motionBench-*.js'],
          // The first install takes over the open page, so the app works offline after one visit.
          clientsClaim: true,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/\/common\/privacy\//, /\/bench\.html/, /\/motion-bench\.html/, /\/e2e\.html/],
        },
      }),
    ],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      target: 'es2022',
      // A slow build on a busy machine is no fault of the build: its timing table only hid real warnings.
      rolldownOptions: {
        input,
        checks: { bundlerTimings: false },
        output: {
          codeSplitting: { groups: startChunkGroups({ page: 'index.html', script: 'src/main.tsx' }, startModules) },
        },
      },
    },
    server: { headers: { 'Cache-Control': 'no-store' } },
  };
});
