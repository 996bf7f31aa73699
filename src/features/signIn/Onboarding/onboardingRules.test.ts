/*
 * Checks the slide selection and the layout, label and reading rules as plain functions, with no
 * rendering.
 */
import { getEntries } from './entries';
import {
  firstVisibleIndex,
  getButtonText,
  heightFactor,
  pageHint,
  slideTopMargin,
  textSideInset,
} from './onboardingRules';

describe('onboarding rules', () => {
  // Ids keep their gap: without the star slide the list goes from 1 to 3.
  it.each([
    [true, true, [1, 2, 3, 4, 5, 6]],
    [true, false, [1, 3, 4, 5, 6]],
    [false, true, [1, 3, 4, 5, 6]],
    [false, false, [1, 3, 4, 5, 6]],
  ])('star products %s, A/B %s give the slide ids %j', (starProducts, abStarProducts, ids) => {
    expect(getEntries(starProducts, abStarProducts).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [false, false, 'Next'],
    [true, false, "Let's go"],
    [false, true, "Let's go"],
    [true, true, "Let's go"],
  ])('last slide %s, screen reader %s: "%s"', (isLast, screenReader, text) => {
    expect(getButtonText(isLast, screenReader)).toBe(text);
  });

  // The factor grows with the fourth power: 667 / 812 is about 0.821, which gives about 0.455 and
  // so 4.553 per cent.
  it.each([
    [667, 4.553],
    [812, 10],
    [896, 14.825],
  ])('a window %i high gives a top margin of %d per cent', (height, percent) => {
    // parseFloat ignores the trailing sign, so the unit is checked separately.
    expect(parseFloat(slideTopMargin(heightFactor(height)))).toBeCloseTo(percent, 3);
    expect(slideTopMargin(heightFactor(height))).toMatch(/%$/);
  });

  // At the reference width 39.5 rounds up to 40; at 320 the result is about 33.7, so 34.
  it.each([
    [375, 40],
    [320, 34],
    [412, 43],
  ])('a screen %i wide insets the text by %i', (width, inset) => {
    expect(textSideInset(width)).toBe(inset);
  });
});

describe('onboarding slide reading', () => {
  it('tells each slide its place, and finds the first visible one', () => {
    expect(pageHint(0, 4)).toBe('Page 1 of 4.');
    expect(pageHint(3, 4)).toBe('Page 4 of 4.');
    expect(firstVisibleIndex([{ index: 2 }, { index: 3 }])).toBe(2);
    // A missing index and an empty list both fall back to the first slide.
    expect(firstVisibleIndex([{ index: null }])).toBe(0);
    expect(firstVisibleIndex([])).toBe(0);
  });
});
