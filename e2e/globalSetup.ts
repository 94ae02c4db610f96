import { startServer } from '../server/app';

/** One server for all journeys: the built app and the API on one loopback origin. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer({ port: 0, distDir: 'dist', quiet: true });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
