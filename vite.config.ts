/*
 * Configures the React app's build with relative asset paths and the package version written in as
 * a constant, once the API base URL has passed its check.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { checkApiBaseUrl } from './src/core/config/baseUrlRule.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Refuse a build that would send session tokens over plain http to another machine.
  const refusal = checkApiBaseUrl(env.VITE_API_BASE_URL ?? '');
  // Throwing here stops the dev server too, since both load this config.
  if (refusal) throw new Error(refusal);
  return {
    plugins: [react()],
    base: './',
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  };
});
