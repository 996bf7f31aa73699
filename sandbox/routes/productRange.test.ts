import { rangeProduct } from './productRange';
import { titleOf } from '../art/sampleArt';

/** Letters and digits only, in lower case: what a picture's file name keeps of a name. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^a-z0-9]+/gi, ' ')
    .trim()
    .toLowerCase();

describe('the generated range', () => {
  it('names every product of a long list once, with a picture that draws that name', () => {
    const range = Array.from({ length: 420 }, (_, index) => rangeProduct(index));
    expect(new Set(range.map(({ name }) => name)).size).toBe(420);
    expect(new Set(range.map(({ picture }) => picture)).size).toBe(420);
    const mismatched = range.filter(({ name, picture }) => folded(titleOf(picture)) !== folded(name));
    expect(mismatched).toEqual([]);
    expect(rangeProduct(420).name).toBe(rangeProduct(0).name);
  });
});
