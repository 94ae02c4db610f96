import { readdir, readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendBytes } from './http';

// The built app: files from dist/, and index.html for any other page address, since the app
// keeps its routes in memory. The files are read once, when the server starts: answered from
// memory, they never wait behind the password hashes on the thread pool.

const contentTypes: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.ico', 'image/x-icon'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.ttf', 'font/ttf'],
  ['.wasm', 'application/wasm'],
]);

const contentTypeOf = (path: string): string =>
  contentTypes.get(extname(path).toLowerCase()) ?? 'application/octet-stream';

interface StaticFile {
  bytes: Buffer;
  headers: Record<string, string>;
}

/** The files of the built app by their full path; empty when it is not built. */
export interface StaticFiles {
  root: string;
  files: ReadonlyMap<string, StaticFile>;
}

/** Bundles under assets/ carry a content hash in their names, so they never change. */
function cacheControl(relative: string): string {
  return relative.startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Reads every regular file below the folder; a folder that is missing gives none. */
export async function loadStaticFiles(distDir: string): Promise<StaticFiles> {
  const root = resolve(distDir);
  const files = new Map<string, StaticFile>();
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch {
    return { root, files };
  }
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(path, {
      bytes: await readFile(path),
      headers: {
        'Content-Type': contentTypeOf(path),
        'Cache-Control': cacheControl(path.slice(root.length + 1)),
      },
    });
  }
  return { root, files };
}

function fileIn({ root, files }: StaticFiles, pathname: string): StaticFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const path = resolve(root, `.${decoded}`);
  // Nothing outside the app's folder is served, whatever the address says.
  if (!path.startsWith(root + sep)) return undefined;
  return files.get(path);
}

export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  site: StaticFiles,
  pathname: string,
): number {
  const found = pathname.endsWith('/') ? undefined : fileIn(site, pathname);
  if (found) {
    sendBytes(req, res, 200, found.headers, found.bytes);
    return 200;
  }
  // A missing file keeps its 404; any page address gets the app.
  if (extname(pathname) !== '') return sendText(req, res, 404, 'Not found');
  const page = site.files.get(join(site.root, 'index.html'));
  if (!page) return sendText(req, res, 404, 'The app is not built yet: run npm run build');
  sendBytes(req, res, 200, page.headers, page.bytes);
  return 200;
}

function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string) {
  sendBytes(req, res, status, { 'Content-Type': 'text/plain; charset=utf-8' }, Buffer.from(text));
  return status;
}
