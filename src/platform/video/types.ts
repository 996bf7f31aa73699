import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  source: string;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A video with the platform's own controls, scaled to fit its box, paused until the customer
 * starts it; its full-screen mode hides the system bars.
 */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
