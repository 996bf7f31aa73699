/**
 * The six-character error id shown beside a sign-in error code: a 31-based hash of the Firebase
 * installation id, as a signed 32-bit integer, modulo 100000, padded with "0" to six characters.
 * Nothing when there is no id.
 */
export function errorIdFor(installationId: unknown): string | undefined {
  if (typeof installationId !== 'string' || installationId === '') return undefined;
  let hash = 0;
  for (let index = 0; index < installationId.length; index += 1) {
    hash = (Math.imul(hash, 31) + installationId.charCodeAt(index)) | 0;
  }
  return String(Math.abs(hash % 100000)).padStart(6, '0');
}
