/*
 * Pins getOpacity's blending, clamping and pass-through of unreadable colours.
 */
import { getOpacity } from './getOpacity';

describe('getOpacity', () => {
  // First row, 20% over white: red 0 + 204 = cc, green 9.2 + 204 = d5, blue 11.8 + 204 = d8. White
  // written with '#' gives rgba() below 100%; without it, it is blended: 255 * 0.2 = 51 = 33.
  it.each([
    ['#002E3B', 20, undefined, '#ccd5d8'],
    ['#002E3B', 50, '#F4F5F6', '#7a9299'],
    ['#002E3B', 150, undefined, '#002e3b'],
    ['#002E3B', -10, '#F4F5F6', '#f4f5f6'],
    ['002E3B', 20, 'FFFFFF', '#ccd5d8'],
    ['#FFFFFF', 20, '#000000', 'rgba(255, 255, 255, 0.20)'],
    ['#ffffff', 100, '#000000', '#ffffff'],
    ['ffffff', 20, '#000000', '#333333'],
  ])('%s at %s%% over %s gives %s', (color, percent, background, expected) => {
    expect(getOpacity(color, percent, background)).toBe(expected);
  });

  it.each([
    ['#FFF', '#ffffff'],
    ['#002E3B80', '#ffffff'],
    ['#002E3B', '#FFF'],
    ['red', '#ffffff'],
    ['#GGGGGG', '#ffffff'],
    [null, '#ffffff'],
    ['#002E3B', null],
  ])('returns %s unchanged over %s', (color, background) => {
    // The casts let null through to the function.
    expect(getOpacity(color as string, 20, background as string)).toBe(color);
  });
});
