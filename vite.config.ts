/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { svelte } from '@sveltejs/vite-plugin-svelte';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

// `data/` is served as the game's folder (pictures, sounds, the engine logo). The
// definition's source files live there too but are bundled into the code, so the
// copies that Vite places in the output are removed again.
function dropDefinitionSources(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-definition-sources',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async writeBundle() {
      await rm(join(outDir, 'definition'), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'data',
  plugins: [svelte(), dropDefinitionSources()],
  define: {
    // Only the browser-test build exposes the stores to the test driver.
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  resolve: process.env.VITEST ? { conditions: ['browser'] } : undefined,
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
  },
  test: {
    include: ['src/**/*.test.ts', 'data/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
