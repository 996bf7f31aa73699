import type { ReactNode } from 'react';

import { Screen } from '@/components/templates';
import { strings } from '@/core/strings';

export interface MissionDetailFrameProps {
  children?: ReactNode;
  onPullDownToRefresh: () => Promise<unknown>;
  noSpacerComponent?: boolean;
}

/** The screen every mission page and its error state sit in. */
export function MissionDetailFrame({ children, onPullDownToRefresh, noSpacerComponent }: MissionDetailFrameProps) {
  return (
    <Screen
      displayHeader
      headerTitle={strings.MISSION_DETAILS.mission_details}
      displayHeaderBackButton
      displayCashpot
      noPadding
      noSpacerComponent={noSpacerComponent}
      scrollBounce
      onPullDownToRefresh={onPullDownToRefresh}
    >
      {children}
    </Screen>
  );
}

/** The record with the route's id; a number id matches its text. */
export const findMissionById = <T extends { id: string }>(results: readonly T[] | undefined, id: string | number | undefined) =>
  id === undefined ? undefined : results?.find((entry) => entry.id === String(id));
