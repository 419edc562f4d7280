import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumLaunchOptions } from './scripts/chromium.ts';
import { TEST_LIMITS_MS } from './scripts/testLimits.ts';
import viteConfig from './vite.config.ts';
import { SlowFilesFirst } from './e2e/SlowFilesFirst.ts';

export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    test: {
      sequence: { sequencer: SlowFilesFirst },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            setupFiles: ['src/testing/nodeSetup.ts'],
            include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['**/*.browser.test.ts', '**/node_modules/**'],
            benchmark: { include: ['bench/**/*.bench.ts'], exclude: ['bench/**/*.browser.bench.ts'] },
          },
        },
        {
          extends: true,
          // Bundled up front, so a test importing them first does not make Vite reload the page mid-run.
          optimizeDeps: {
            include: [
              'pixi.js',
              // PixiJS's parts as pages once imported them: a cache of the bundled ones made before one was
              // added found it mid-run, and Vite reloaded a dozen test files that then failed to load.
              'pixi.js/filters',
              'pixi.js/graphics',
              'pixi.js/particle-container',
              'pixi.js/sprite-nine-slice',
              'pixi.js/text',
              'pixi.js/unsafe-eval',
              'pixi-filters',
              'spark-md5',
              'vitest/browser',
            ],
          },
          test: {
            name: 'browser',
            setupFiles: ['src/testing/browserSetup.ts'],
            testTimeout: TEST_LIMITS_MS.browser,
            hookTimeout: TEST_LIMITS_MS.browser,
            // A poll waits for its state as long as the test may run.
            expect: { poll: { timeout: TEST_LIMITS_MS.wait } },
            include: ['src/**/*.browser.test.ts'],
            benchmark: { include: ['bench/**/*.browser.bench.ts'] },
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: chromiumLaunchOptions() }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['e2e/serveBuiltApp.ts'],
            testTimeout: TEST_LIMITS_MS.e2e,
            hookTimeout: TEST_LIMITS_MS.e2e,
            expect: { poll: { timeout: TEST_LIMITS_MS.wait } },
          },
        },
      ],
    },
  }),
);
