/*
 * Checks the decoder against a table of inputs, in which an expected null means that the call must
 * throw, and then against raw bytes on both sides of 0x7f.
 */
import { decodeBase64Forgiving } from './base64';

const bytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

describe('decodeBase64Forgiving', () => {
  it.each([
    ['padded', 'aGk/Pw==', 'hi??'],
    ['unpadded', 'aGk/Pw', 'hi??'],
    ['one pad left out', 'aGk/Pw=', null],
    ['with white space', ' aG\tk/\nP w\r\f== ', 'hi??'],
    ['empty', '', ''],
    ['a character outside the alphabet', 'aGk-Pw==', null],
    ['padding in the middle', 'aG==k/Pw', null],
    ['three pads', 'aGk/P===', null],
    ['one character left over', 'aGk/P', null],
  ])('%s', (_, input, expected) => {
    if (expected === null) expect(() => decodeBase64Forgiving(input)).toThrow();
    else expect(decodeBase64Forgiving(input)).toBe(expected);
  });

  // 0xc3 0xa9 is "é" in UTF-8, so a decoder that read UTF-8 would give one character there instead
  // of two.
  it('gives each decoded byte as one character, with no UTF-8 decoding', () => {
    const raw = Buffer.from([0x00, 0x7f, 0x80, 0xc3, 0xa9, 0xff]);
    expect(bytes(decodeBase64Forgiving(raw.toString('base64')))).toEqual([...raw]);
  });
});
