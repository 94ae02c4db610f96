import { startServer } from './app';

// `npm start`: the built app and the API on one loopback address. PORT=0 takes a free port.

const portText = process.env.PORT ?? '4173';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number, not "${portText}"`);
  process.exit(1);
}

const server = await startServer({ port, distDir: 'dist', quiet: true });
const { port: actualPort } = new URL(server.url);
console.log(`MIRVANTA is running at http://127.0.0.1:${actualPort}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
