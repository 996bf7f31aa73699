const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Forgiving base64 decoding as browsers do it: ASCII white space is ignored and padding may be
 * left out; anything else outside the alphabet fails. Each byte becomes one character.
 */
export function decodeBase64Forgiving(input: string): string {
  let data = input.replace(/[\t\n\f\r ]/g, '');
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
  if (data.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(data)) {
    throw new Error('The text is not valid base64');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of data) {
    buffer = (buffer << 6) | alphabet.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
    buffer &= (1 << bits) - 1;
  }
  return output;
}
