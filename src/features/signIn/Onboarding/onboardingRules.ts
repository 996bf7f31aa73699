import { strings } from '@/core/strings/signIn';

const { ONBOARDING } = strings;

/** The slide layouts are drawn for a window this high. */
export const REFERENCE_WINDOW_HEIGHT = 812;
/** The slide text's side inset is drawn for a screen this wide. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** "Let's go" on the last slide and whenever a screen reader is on; "Next" otherwise. */
export function getButtonText(isLastSlide: boolean, isScreenReaderEnabled: boolean): string {
  return isLastSlide || isScreenReaderEnabled ? ONBOARDING.lets_go : ONBOARDING.next;
}

/** The slide's scale factor: (window height / 812) to the fourth power. */
export const heightFactor = (windowHeight: number): number => (windowHeight / REFERENCE_WINDOW_HEIGHT) ** 4;

/** The slide's top margin, a share of the container's width: 10 × f per cent. */
export const slideTopMargin = (factor: number): `${number}%` => `${10 * factor}%`;

/** The side inset of the slide text for a screen width. */
export const textSideInset = (screenWidth: number): number => Math.round((39.5 * screenWidth) / REFERENCE_SCREEN_WIDTH);

/** The slide text's spoken hint: its place among the slides. */
export const pageHint = (index: number, count: number): string => `Page ${index + 1} of ${count}.`;

/** The index of the first visible slide, or 0 when none is visible or it has no index. */
export const firstVisibleIndex = (visible: readonly { index: number | null }[]): number => visible[0]?.index ?? 0;
