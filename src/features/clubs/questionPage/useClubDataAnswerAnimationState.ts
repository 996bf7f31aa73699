/*
 * Animates a card's height limit and opacity on the way in and out, and reports its removal when
 * the exit ends. The caller must attach onLayoutComponent to the card, as the exit starts from the
 * height measured there. Cards that are not animated start at full size and are removed at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

const ENTRY_HEIGHT_MS = 750;
const ENTRY_OPACITY_MS = 300;
const EXIT_MS = 300;

/** Entry and exit of a card of a multi-answer question; the values drive layout, so no native driver. */
export function useClubDataAnswerAnimationState({
  isAnimated,
  onComponentRemoved,
}: {
  isAnimated: boolean;
  onComponentRemoved: () => void;
}) {
  const { height } = useWindowDimensions();
  const [maxHeight] = useState(() => new Animated.Value(isAnimated ? 0 : height));
  const [opacity] = useState(() => new Animated.Value(isAnimated ? 0 : 1));
  const [isEntryAnimationFinished, setEntryFinished] = useState(!isAnimated);
  const [isAnimatingExit, setAnimatingExit] = useState(false);
  const lastHeight = useRef(0);
  const removed = useRef(onComponentRemoved);
  // Runs after every render, so the exit calls the newest callback, not the one from when it
  // began.
  useEffect(() => {
    removed.current = onComponentRemoved;
  });

  useEffect(() => {
    if (!isAnimated) return undefined;
    const entry = Animated.parallel([
      Animated.timing(maxHeight, { toValue: height * 0.8, duration: ENTRY_HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: ENTRY_OPACITY_MS, useNativeDriver: false }),
    ]);
    entry.start(({ finished }) => {
      // Stopping the entry on unmount also calls back, with finished false, and must not set
      // state.
      if (finished) setEntryFinished(true);
    });
    return () => entry.stop();
    // The entry runs once, when the card is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayoutComponent = useCallback((event: LayoutChangeEvent) => {
    lastHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onRemoveComponent = useCallback(() => {
    if (!isAnimated) {
      removed.current();
      return;
    }
    setAnimatingExit(true);
    // The entry leaves the limit far above the card: 640 in a window 800 high. Starting from the
    // measured height, say 120, makes the shrinking visible from the first frame.
    maxHeight.setValue(lastHeight.current);
    Animated.parallel([
      Animated.timing(maxHeight, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }),
    ]).start(() => removed.current());
  }, [isAnimated, maxHeight, opacity]);

  return { maxHeight, opacity, isEntryAnimationFinished, isAnimatingExit, onLayoutComponent, onRemoveComponent };
}
