/*
 * Turns two measured widths and a progress value into a tooltip's left margin. Both widths start
 * at 0, which gives a margin of 0, until the layout handlers store real ones and the next render
 * recomputes it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getTooltipMarginLeft } from './tooltipMargin';

export function useProgressTooltipMargin(progress: number) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [tooltipWidth, setTooltipWidth] = useState(0);

  const handleProgressLayout = useCallback((event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  }, []);
  const handleTooltipLayout = useCallback((event: LayoutChangeEvent) => {
    setTooltipWidth(event.nativeEvent.layout.width);
  }, []);

  const toolTipMarginLeft = useMemo(
    () => getTooltipMarginLeft(trackWidth, tooltipWidth, progress),
    [trackWidth, tooltipWidth, progress],
  );

  return { toolTipMarginLeft, handleProgressLayout, handleTooltipLayout };
}
