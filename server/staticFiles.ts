import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendBytes } from './http';

// The built app: files from dist/, and index.html for any other page address, since the app
// keeps its routes in memory.

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (path: string): string =>
  contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';

/** Bundles under assets/ carry a content hash in their names, so they never change. */
function cacheControl(relative: string): string {
  return relative.startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function fileIn(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const path = resolve(root, `.${decoded}`);
  // Nothing outside the app's folder is served, whatever the address says.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    return (await stat(path)).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<number> {
  const root = resolve(distDir);
  const found = pathname.endsWith('/') ? undefined : await fileIn(root, pathname);
  if (found) {
    const relative = found.slice(root.length + 1);
    sendBytes(
      req,
      res,
      200,
      {
        'Content-Type': contentTypeOf(found),
        'Cache-Control': cacheControl(relative),
      },
      await readFile(found),
    );
    return 200;
  }
  // A missing file keeps its 404; any page address gets the app.
  if (extname(pathname) !== '') return sendText(req, res, 404, 'Not found');
  const index = join(root, 'index.html');
  let page: Buffer;
  try {
    page = await readFile(index);
  } catch {
    return sendText(req, res, 404, 'The app is not built yet: run npm run build');
  }
  sendBytes(
    req,
    res,
    200,
    {
      'Content-Type': contentTypes['.html']!,
      'Cache-Control': 'no-cache',
    },
    page,
  );
  return 200;
}

function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string) {
  sendBytes(req, res, status, { 'Content-Type': 'text/plain; charset=utf-8' }, Buffer.from(text));
  return status;
}
