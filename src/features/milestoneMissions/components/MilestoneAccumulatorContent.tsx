/*
 * Draws a window of milestone checkpoints and coordinates their one-time reveal. The first time
 * the row is in view, `inView` turns on and stays on, which starts the bars and rings with a delay
 * that grows per slot and mounts the tooltips. When a tooltip finishes its entrance it sets
 * `revealComplete`, and that flag goes back to the bars, rings and tooltips so they settle in
 * their end state. The measured row size travels separately, through context, to the rings.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { InView } from '@/components/atoms/TrackableScrollView';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { penceForm, type MilestoneCheckpoint } from '../milestoneRules';
import {
  ARC_DURATION_MS,
  BAR_DURATION_MS,
  REVEAL_STEP_MS,
  showsTooltip,
  STICKER_DURATION_MS,
  TOOLTIP_DURATION_MS,
} from '../revealSchedule';
import { CheckpointRowContext } from './checkpointRow';
import { MilestoneConnectingSpacer } from './MilestoneConnectingSpacer';
import { MilestoneMissionCircularProgress } from './MilestoneMissionCircularProgress';
import { MilestoneTooltip } from './MilestoneTooltip';

export interface MilestoneAccumulatorContentProps {
  checkpoints: MilestoneCheckpoint[];
  checkpointSize: number;
  /**
   * Number of slots laid out, filled or not. The tooltips' row draws exactly this many columns, so
   * the two rows correspond only while `checkpoints` holds no more than this.
   */
  windowLength: number;
  /**
   * Used only as the total in the tooltip text, so it may be larger than `windowLength`.
   */
  totalMilestones: number;
  missionId: string;
}

function Flex() {
  return <View style={styles.flex} />;
}

/**
 * The row of checkpoints joined by bars, revealed left to right the first time it is in view: always
 * w + 1 flexible pieces between w ring-wide ones, and the tooltips' row laid out the same way.
 */
export function MilestoneAccumulatorContent({
  checkpoints,
  checkpointSize,
  windowLength,
  totalMilestones,
  missionId,
}: MilestoneAccumulatorContentProps) {
  // Only ever set to true: scrolling the row out of view neither resets nor replays the reveal.
  const [inView, setInView] = useState(false);
  // Set by a tooltip when its entrance finishes; without a tooltip in the window it stays false.
  const [revealComplete, setRevealComplete] = useState(false);
  // Undefined until the first layout.
  const [rowSize, setRowSize] = useState<{ width: number; height: number }>();
  const onRowLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object for an unchanged size keeps the context value identical, so a
    // repeated layout event does not re-render the rings that read it.
    setRowSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  // Decides how the row ends. A full window closes with a plain bar, hinting at further
  // milestones, or with blank space when the last checkpoint is final. A window with gaps closes
  // with blank space.
  const full = checkpoints.length >= windowLength;
  const lastIsFinal = checkpoints[checkpoints.length - 1]?.isFinal === true;
  // Each missing checkpoint adds a blank flexible piece and a ring-sized box. With a window of 4
  // and 2 checkpoints, that is 2 bars, 2 blanks and the closing blank: 5 flexible pieces around 4
  // ring-wide ones.
  const missing = Math.max(0, windowLength - checkpoints.length);
  const box = { width: checkpointSize, height: checkpointSize };

  return (
    <InView onChange={(visible) => visible && setInView(true)}>
      <CheckpointRowContext.Provider value={rowSize}>
        <View style={styles.row} onLayout={onRowLayout} testID="milestone-checkpoint-row">
          {checkpoints.map((checkpoint, slot) => (
            <Fragment key={checkpoint.milestoneId}>
              <MilestoneConnectingSpacer
                isComplete={checkpoint.hasCompletedLeadingEdge}
                inView={inView}
                animationDelay={slot * REVEAL_STEP_MS}
                animationComplete={revealComplete}
                animationDuration={BAR_DURATION_MS}
              />
              <MilestoneMissionCircularProgress
                size={checkpointSize}
                strokeWidth={4}
                percentage={checkpoint.progressPercentage}
                text={penceForm(checkpoint.reward)}
                isActive={checkpoint.isFocused}
                isComplete={checkpoint.isComplete}
                context="homescreen-card"
                animationEnabled
                inView={inView}
                animationDelay={slot * REVEAL_STEP_MS}
                progressAnimationDuration={ARC_DURATION_MS}
                stickerAnimationDuration={STICKER_DURATION_MS}
                stickerIndex={slot % windowLength}
                animationComplete={revealComplete}
                missionId={missionId}
                testID={checkpoint.milestoneId}
                enableMissionCompletedAnimation={slot === windowLength - 1}
              />
            </Fragment>
          ))}
          {full ? lastIsFinal ? <Flex /> : <MilestoneConnectingSpacer /> : null}
          {Array.from({ length: missing }, (_, index) => (
            <Fragment key={`empty-${index}`}>
              <Flex />
              <View style={box} />
            </Fragment>
          ))}
          {!full ? <Flex /> : null}
        </View>
      </CheckpointRowContext.Provider>
      <View style={styles.row}>
        <Flex />
        {Array.from({ length: windowLength }, (_, slot) => {
          // Undefined for an empty slot, whose column is still drawn at ring width so that later
          // tooltips keep their place. A tooltip starts one step after the ring above it: slot 1
          // has its ring at 1 × `REVEAL_STEP_MS` and its tooltip at 2 ×.
          const checkpoint = checkpoints[slot];
          return (
            <Fragment key={slot}>
              <View style={{ width: checkpointSize }}>
                {checkpoint && inView && showsTooltip(checkpoint) ? (
                  <MilestoneTooltip
                    checkpointSize={checkpointSize}
                    text={format(
                      format(strings.MILESTONE_ACCUMULATOR_V2.tooltip, 'current', String(checkpoint.step)),
                      'total',
                      String(totalMilestones),
                    )}
                    animationDelay={revealComplete ? 0 : (slot + 1) * REVEAL_STEP_MS}
                    animationComplete={revealComplete}
                    setAnimationComplete={setRevealComplete}
                    animationDuration={TOOLTIP_DURATION_MS}
                  />
                ) : null}
              </View>
              <Flex />
            </Fragment>
          );
        })}
      </View>
    </InView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  flex: { flex: 1 },
});
