/*
 * Pins the greeting rules at their edges: the hours where the part of the day changes, and the
 * templates that are filled or refused. Times are passed in rather than read from the clock. The
 * rules use the device's local hour, so the expected values hold only when the tests run in the
 * London time zone.
 */
import { buildGreetingMessage, partOfDay, type GreetingTemplate } from './greetingRules';

// Local times in Europe/London: one in summer time, one in winter time.
const at = (iso: string) => new Date(iso);
const oneRun = (text: string, style: 'normal' | 'bold' | 'link' = 'normal'): GreetingTemplate => ({
  text: [{ text, style }],
});
/**
 * The fallback's shape: a normal greeting run, then the name in bold.
 */
const builtIn = (greeting: string, name: string) => ({
  text: [
    { text: greeting, style: 'normal' },
    { text: name, style: 'bold' },
  ],
});

describe('partOfDay', () => {
  // Noon in summer is 11:00 UTC, so a clock on UTC would call the second row morning. The last row
  // falls half an hour before the clocks go forward.
  it.each([
    ['2026-07-01T11:59:00+01:00', 'morning'],
    ['2026-07-01T12:00:00+01:00', 'afternoon'],
    ['2026-01-15T17:59:00Z', 'afternoon'],
    ['2026-01-15T18:00:00Z', 'evening'],
    ['2026-01-15T00:00:00Z', 'morning'],
    ['2026-03-29T00:30:00Z', 'morning'],
  ])('at %s is %s', (iso, part) => {
    expect(partOfDay(at(iso))).toBe(part);
  });
});

describe('buildGreetingMessage', () => {
  const fivePm = at('2026-07-01T17:00:00+01:00');

  it('fills the known tokens of every run and keeps each run style and the link', () => {
    expect(buildGreetingMessage(oneRun('Evening %name%? No, %time%!', 'bold'), 'Jo', fivePm)).toEqual({
      text: [{ text: 'Evening Jo? No, afternoon!', style: 'bold' }],
    });
    // The lone sign in "10%" has no partner, so it is plain text. "$&" in the name must survive as
    // typed: as a plain replacement string it would put the matched token back in.
    expect(
      buildGreetingMessage(
        { linkUrl: 'https://www.example.com', text: [{ text: '%name% gets 10%' }, { text: '%time%', style: 'link' }] },
        '$& Jo',
        fivePm,
      ),
    ).toEqual({
      linkUrl: 'https://www.example.com',
      text: [{ text: '$& Jo gets 10%' }, { text: 'afternoon', style: 'link' }],
    });
    // An empty name still fills its token and leaves the space before it.
    expect(buildGreetingMessage(oneRun('Hi %name%'), '', fivePm).text[0].text).toBe('Hi ');
  });

  // A token is whatever lies between two signs: "Save 10% today %name%" yields "% today %", which
  // is unknown. One unusable run refuses the whole template.
  it.each([
    ['an unknown token', oneRun('100% yours, %name%')],
    ['a token in capitals', oneRun('Good %TIME%')],
    ['an empty token', oneRun('Save %% now')],
    ['a sign pairing with the next token', oneRun('Save 10% today %name%')],
    ['no template', null],
    ['a template without runs', { linkUrl: 'https://www.example.com' }],
    ['a null run', { text: [null] }],
    ['a run without text', { text: [{ style: 'bold' as const }] }],
  ])('gives the built-in greeting for %s', (_name, template) => {
    expect(buildGreetingMessage(template as GreetingTemplate, 'Jo', fivePm)).toEqual(builtIn('Good afternoon,', 'Jo'));
  });

  it('greets by the time of day', () => {
    expect(buildGreetingMessage(undefined, 'Priya', at('2026-01-15T09:30:00Z'))).toEqual(
      builtIn('Good morning,', 'Priya'),
    );
    // 21:00 falls in the evening, and an empty name keeps its bold run.
    expect(buildGreetingMessage(undefined, '', at('2026-07-01T21:00:00+01:00'))).toEqual(builtIn('Good evening,', ''));
  });
});
