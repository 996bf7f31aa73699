/*
 * Shows the seconds between now and a store timer's end, redrawn by a one-second interval. The end
 * lives in the store and only the current time is local, so each tick reads the clock afresh and a
 * late tick does not add up to drift. At zero the timer is removed from the store, which makes
 * `endDate` undefined and the text disappear.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useStore, nowInSeconds, stopTimer } from '@/core/store';
import type { TypographyVariant } from '@/theme/typography';

import { formatCountdown } from './countdownText';

export interface CountdownProps {
  timerId: string;
  prefixMessage?: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

/** The time left on a store timer; it removes the timer when the wait is over. */
export function Countdown({ timerId, prefixMessage, variant = 'sm', style, wrapperStyle }: CountdownProps) {
  const endDate = useStore((state) => state.timers[timerId]?.endDate);
  const [now, setNow] = useState(nowInSeconds);
  const [shownEnd, setShownEnd] = useState(endDate);
  // Storing the new end during render makes this condition false on the next pass, so the update
  // does not loop.
  if (shownEnd !== endDate) {
    // A new or moved end: count from the present, not from the last tick.
    setShownEnd(endDate);
    setNow(nowInSeconds());
  }

  useEffect(() => {
    if (endDate === undefined) return undefined;
    const tick = setInterval(() => {
      const current = nowInSeconds();
      if (endDate - current <= 0) {
        clearInterval(tick);
        stopTimer(timerId);
      } else {
        setNow(current);
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [endDate, timerId]);

  if (endDate === undefined) return null;
  const remaining = endDate - now;
  // Covers an end that has passed before the interval has removed its record.
  if (remaining <= 0) return null;
  return (
    <Text variant={variant} style={[style, wrapperStyle]} testID="countdown-text">
      {formatCountdown(remaining, prefixMessage)}
    </Text>
  );
}
