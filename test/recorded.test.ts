/*
 * Tracks events and logs traces through the app's own analytics and logging, then checks what the
 * helpers in `recorded` read back from the fakes. It covers the timing of an event's parameters,
 * the split between events and screen views, and the matching of errors.
 */
import { trackCurrentScreen, trackEvent } from '@/core/analytics';
import { logError, logWarning } from '@/core/logging';

import {
  forgetRecorded,
  loggedTrace,
  recordedEventCalls,
  recordedEvents,
  recordedScreenViews,
  recordedTraces,
  trackedEvent,
} from './recorded';

describe('what the kit reads back from the fakes', () => {
  it('lists an event as soon as it is tracked, with its own "type" once the analytics sink has it', async () => {
    // Left unawaited on purpose: at this point only the diagnostics record exists, and its `type`
    // is stripped as the sink's own mark. After the await the parameters come from the analytics
    // fake, `type: 'repeatable'` included.
    const sent = trackEvent('button_click', { button_name: 'refetch', type: 'repeatable' });
    expect(recordedEvents()).toEqual([{ name: 'button_click', params: { button_name: 'refetch' } }]);
    await sent;
    expect(recordedEvents('button_click')).toEqual([
      trackedEvent('button_click', { button_name: 'refetch', type: 'repeatable' }),
    ]);
    expect(recordedEventCalls()).toEqual([['button_click', { button_name: 'refetch', type: 'repeatable' }]]);
  });

  it('keeps screen views apart from events, and forgets both on request', async () => {
    await trackCurrentScreen('HomeScreen', { section: 'top' });
    await trackEvent('impression');
    expect(recordedScreenViews()).toEqual([{ screen: 'HomeScreen', params: { section: 'top' } }]);
    // An event without parameters reads back as a one-element call, not as a name with an empty
    // object.
    expect(recordedEventCalls()).toEqual([['impression']]);
    forgetRecorded();
    expect([recordedEvents(), recordedScreenViews()]).toEqual([[], []]);
  });

  it('lists traces by level, an error standing for its written-out record', () => {
    logWarning('Slow answer', { area: 'home' });
    logError('Fetch failed', { error: new Error('offline') });
    expect(recordedTraces().map(({ level, message }) => [level, message])).toEqual([
      ['warning', 'Slow answer'],
      ['error', 'Fetch failed'],
    ]);
    expect(recordedTraces('error')).toEqual([loggedTrace('Fetch failed', { error: new Error('offline') })]);
    // The same trace with another error message must not match, which proves that the matcher
    // compares the message and not just the presence of an error.
    expect(recordedTraces('error')).not.toContainEqual(loggedTrace('Fetch failed', { error: new Error('online') }));
  });
});
