import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';

export default defineConfig({
  plugins: [react(), Icons({ compiler: 'jsx', jsx: 'react' })],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'dev-server/**/*.test.ts'],
    environment: 'node',
    // The component tests' pages live at happy-dom's default address; the agreement pages they frame are
    // served from public/, as the built app serves them.
    environmentOptions: {
      happyDOM: {
        settings: {
          enableIframePageLoading: true,
          fetch: { virtualServers: [{ url: 'http://localhost:3000/', directory: 'public' }] },
        },
      },
    },
    // Expected errors and the app's log lines stay out of the output; a failing test still shows its own.
    silent: 'passed-only',
    setupFiles: ['src/testing/setupTests.ts'],
    reporters: ['dot', ['json', { outputFile: 'reports/vitest.json' }]],
    testTimeout: 20000,
  },
});
