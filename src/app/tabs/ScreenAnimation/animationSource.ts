const isAddress = (value: unknown): boolean =>
  typeof value === 'string' && (value.startsWith('http://') || value.startsWith('https://'));

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A Lottie document: an object with a text `v` and an array `layers`. */
export function isValidLottie(value: unknown): boolean {
  return isObject(value) && typeof value.v === 'string' && Array.isArray(value.layers);
}

/** Whether the animation component can be handed the value: a Lottie document, its JSON text, or a web address. */
export function isValidAnimationSource(value: unknown): boolean {
  if (!value) return false;
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return isAddress(value);
    }
    return isValidLottie(parsed);
  }
  if (!isObject(value)) return false;
  if ('uri' in value) return isAddress(value.uri);
  return isValidLottie(value);
}
