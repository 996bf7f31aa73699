/**
 * Makes the app's font family names drawable. On phones the faces ship with the app bundle; under
 * Node and Jest there is nothing to draw.
 */
export function registerFontFaces(): void {}
