import { getEntries } from './entries';
import { getButtonText, heightFactor, slideTopMargin, textSideInset } from './onboardingRules';

describe('onboarding rules', () => {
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

  it.each([
    [667, 4.553],
    [812, 10],
    [896, 14.825],
  ])('a window %i high gives a top margin of %d per cent', (height, percent) => {
    expect(parseFloat(slideTopMargin(heightFactor(height)))).toBeCloseTo(percent, 3);
    expect(slideTopMargin(heightFactor(height))).toMatch(/%$/);
  });

  it.each([
    [375, 40],
    [320, 34],
    [412, 43],
  ])('a screen %i wide insets the text by %i', (width, inset) => {
    expect(textSideInset(width)).toBe(inset);
  });
});
