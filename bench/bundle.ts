/*
 * Sizes the JavaScript of an export folder as gzip bytes, either for the scripts found on disk or
 * for those a page's script addresses map to.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by path and kept for the life of the process, so a file rewritten after its first reading
 * still reports its old size.
 */
const gzipSizes = new Map<string, number>();

/** gzip -9 size of a file, in bytes. */
export function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

export function javascriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

export const totalGzip = (files: string[]) => files.reduce((sum, file) => sum + gzipSize(file), 0);

/** The export's files behind the script addresses a page loaded. */
export function filesOfScripts(dir: string, urls: string[]): string[] {
  return urls
    .map((url) => path.join(dir, decodeURIComponent(new URL(url).pathname)))
    .filter((file) => file.endsWith('.js'));
}
