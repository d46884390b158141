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

// The built page may load pictures, sounds, styles, scripts and connections only from its
// own origin and from embedded (data:, blob:) addresses: a second wall behind the markup
// cleaner, so that no text from a mod or a save can make the page contact another host.
// Links that open another page in a new tab are no loads and stay allowed. Inline styles
// stay allowed for the components' style attributes and transitions. The development
// server injects inline scripts of its own, so only built pages carry the policy.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline' data: blob:",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function declareContentSecurityPolicy(): Plugin {
  return {
    name: 'declare-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'data',
  plugins: [svelte(), dropDefinitionSources(), declareContentSecurityPolicy()],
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
