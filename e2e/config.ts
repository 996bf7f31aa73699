import path from 'node:path';

/** The end-to-end build bakes this sandbox address in, so the port is fixed (E2E_PORT overrides it). */
export const e2ePort = Number(process.env.E2E_PORT ?? 4020);
export const e2eUrl = `http://127.0.0.1:${e2ePort}`;
export const e2eDistDir = path.join(__dirname, '..', 'dist-e2e');
export const artifactsDir = path.join(__dirname, 'artifacts');
export const viewport = { width: 390, height: 844 };
