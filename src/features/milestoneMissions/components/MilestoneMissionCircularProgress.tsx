/*
 * Draws a milestone ring and drives its three effects: the arc, the sticker and the celebration.
 * One effect moves two shared values; the sticker's scale is applied directly as an animated
 * style, while the arc's progress is copied into React state to set the stroke. A second effect
 * starts the celebration once the reveal is over, and the store's list of celebrated missions
 * keeps it from playing again. The ring's own layout and the row size from context decide where
 * the celebration is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/atoms/Text/Text';
import { useStore } from '@/core/store';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { recordMilestoneCelebration } from '../milestonesState';
import {
  celebrationFrame,
  outlineRadius,
  ringCircumference,
  ringDashOffset,
  ringRadius,
  stickerSide,
  type Box,
  type RingContext,
} from '../ringGeometry';
import { useCheckpointRow } from './checkpointRow';
import { MilestoneCelebration } from './MilestoneCelebration';
import { StarStickerSvg } from './StarStickerSvg';

export interface MilestoneMissionCircularProgressProps {
  text: string;
  /**
   * Reaches the arc only while `isActive` is true; otherwise the arc stays empty.
   */
  percentage: number;
  size?: number;
  strokeWidth?: number;
  hasOutline?: boolean;
  isActive?: boolean;
  context?: RingContext;
  /**
   * The key under which the celebration is recorded, so rings sharing it share a single
   * celebration.
   */
  missionId?: string;
  testID?: string;
  /**
   * When false, the end state is set at once, and the view and delay props have no effect; the
   * celebration is off too.
   */
  animationEnabled?: boolean;
  inView?: boolean;
  animationDelay?: number;
  progressAnimationDuration?: number;
  stickerAnimationDuration?: number;
  isComplete?: boolean;
  animationComplete?: boolean;
  /**
   * Selects the sticker's variant; 0 is used when it is absent.
   */
  stickerIndex?: number;
  /**
   * Permits the celebration but does not force it. A row should allow it on one ring only, as the
   * record is kept per mission and not per ring.
   */
  enableMissionCompletedAnimation?: boolean;
}

/** One milestone as a ring with its reward in the middle, and a sticker once it is reached. */
export function MilestoneMissionCircularProgress({
  text,
  percentage,
  size = 40,
  strokeWidth = 5,
  hasOutline = false,
  isActive = false,
  context = 'detail-screen',
  missionId = '',
  testID,
  animationEnabled = false,
  inView = true,
  animationDelay = 0,
  progressAnimationDuration = 500,
  stickerAnimationDuration = 300,
  isComplete = false,
  animationComplete = false,
  stickerIndex,
  enableMissionCompletedAnimation = false,
}: MilestoneMissionCircularProgressProps) {
  const { colors } = useTheme();
  // Subscribing to the list re-runs the celebration effect as soon as an id is recorded.
  const played = useStore((state) => state.user.milestonesState?.completedAccumulatorCardAnimationIds);
  // Never set back to false, so the celebration stays mounted for as long as this ring does, even
  // after the store lists the mission.
  const [celebrating, setCelebrating] = useState(false);
  const row = useCheckpointRow();
  // Position within the parent, which in a checkpoint row is the row itself; `celebrationFrame`
  // combines the two. Until the first layout it assumes a square of `size` at the origin.
  const [ownBox, setOwnBox] = useState<Box>({ x: 0, y: 0, width: size, height: size });
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Keeping the known object when nothing moved lets React skip the render.
    setOwnBox((known) =>
      known.x === x && known.y === y && known.width === width && known.height === height
        ? known
        : { x, y, width, height },
    );
  };
  const progress = useSharedValue(0);
  const stickerScale = useSharedValue(0);

  const radius = ringRadius(size, strokeWidth, hasOutline);
  const circumference = ringCircumference(radius);
  const centre = size / 2;

  // Without animation, the arc is set directly and the sticker stands at full scale. With it,
  // nothing moves until the ring is in view, and once the reveal is complete the values are left
  // alone, so an animation still running ends by itself.
  useEffect(() => {
    if (!animationEnabled) {
      progress.value = isActive ? percentage : 0;
      stickerScale.value = 1;
    } else if (inView && !animationComplete) {
      // Completion is tested first: a ring that is both complete and active grows its sticker
      // scale and leaves the arc at 0.
      if (isComplete)
        stickerScale.value = withDelay(animationDelay, withTiming(1, { duration: stickerAnimationDuration }));
      else if (isActive)
        progress.value = withDelay(animationDelay, withTiming(percentage, { duration: progressAnimationDuration }));
    }
  }, [
    animationEnabled,
    inView,
    animationComplete,
    isComplete,
    isActive,
    percentage,
    animationDelay,
    progressAnimationDuration,
    stickerAnimationDuration,
    progress,
    stickerScale,
  ]);

  // `animationComplete` is among the conditions so that the celebration waits for the reveal to
  // end. A list that does not exist yet counts as empty.
  useEffect(() => {
    const due = animationEnabled && inView && isComplete && animationComplete && enableMissionCompletedAnimation;
    if (!due || (played ?? []).includes(missionId)) return;
    // Shown once, by the ring that records the ladder as celebrated; the write ends further checks.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCelebrating(true);
    recordMilestoneCelebration('completedAccumulatorCardAnimationIds', missionId);
  }, [animationEnabled, inView, isComplete, animationComplete, enableMissionCompletedAnimation, played, missionId]);

  // The arc's offset follows the animated progress; the SVG stroke is set from the logic thread, as
  // animated SVG props do not reach the web renderer.
  const [arcProgress, setArcProgress] = useState(0);
  // Rounding to a tenth limits the renders: 33.33 and 33.34 both give 33.3, so moving between them
  // sends nothing to React.
  useAnimatedReaction(
    () => Math.round(progress.value * 10) / 10,
    (next, previous) => {
      // `previous` is null on the first run, so the starting value is sent as well.
      if (next !== previous) scheduleOnRN(setArcProgress, next);
    },
  );
  const stickerStyle = useAnimatedStyle(() => ({ transform: [{ scale: stickerScale.value }] }));

  // Only an inactive ring on the detail screen gets the small text.
  const textVariant = context === 'detail-screen' && !isActive ? 'sm-bold' : 'lg-bold';
  const side = stickerSide(size, strokeWidth, context);

  // The arc is one dash as long as the circumference, shifted by its offset and turned by -90
  // degrees to start at the top. It is hidden at 0 because its round caps could still leave a dot.
  // The sticker is centred by halving `size - side`, which also holds when it is wider than the
  // ring: a side of 70 on a size of 60 gives -5. The celebration is a child of this view, so its
  // frame must be in the ring's coordinates.
  return (
    <View testID={testID} style={{ width: size, height: size }} onLayout={onLayout}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        {hasOutline ? (
          <Circle
            cx={centre}
            cy={centre}
            r={outlineRadius(size, strokeWidth)}
            stroke={colors.onSecondary}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ) : null}
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.neutral} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.secondary}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={ringDashOffset(circumference, arcProgress)}
          opacity={arcProgress > 0 ? 1 : 0}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Text
          variant={textVariant}
          allowFontScaling={false}
          style={{ color: isActive ? colors.primary : getOpacity(colors.primary, 40) }}
        >
          {text}
        </Text>
      </View>
      {isComplete && !isActive ? (
        <Animated.View
          testID={testID ? `${testID}-sticker` : undefined}
          style={[
            styles.sticker,
            { width: side, height: side, left: (size - side) / 2, top: (size - side) / 2 },
            stickerStyle,
          ]}
        >
          <StarStickerSvg
            size={side}
            stickerBackgroundColor={colors.secondary}
            backgroundColor={colors.surface}
            starColor={colors.tertiary}
            stickerFoldColor={colors.neutral}
            index={stickerIndex ?? 0}
          />
        </Animated.View>
      ) : null}
      {celebrating ? (
        // Outside a checkpoint row the ring stands for its own row.
        <MilestoneCelebration
          frame={row ? celebrationFrame(row, ownBox) : celebrationFrame(ownBox, { ...ownBox, x: 0, y: 0 })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  sticker: { position: 'absolute' },
});
