import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SvgBackground } from '@/components/atoms/SvgBackground';

import { FlowSplashScreenBackground, type FlowSplashScreenBackgroundProps } from './FlowSplashScreenBackground';
import { styles } from './styles';

export { BACKDROP_BLOCK_HEIGHT } from './styles';

export interface FlowBackdropProps {
  backgroundSvg?: FlowSplashScreenBackgroundProps;
  children?: ReactNode;
}

/** The backdrop block of the loading and splash screens: W wide, 260/375 W high, then 16 of space. */
export function FlowBackdrop({ backgroundSvg, children }: FlowBackdropProps) {
  const drawingWidth = backgroundSvg?.width;
  // Drawn at its own size (the layer's sizing props are not passed on) and fitted into the block.
  const Drawing = useMemo(
    () =>
      function Drawing() {
        return <FlowSplashScreenBackground width={drawingWidth} />;
      },
    [drawingWidth],
  );
  return (
    <View testID="flow-backdrop" style={styles.block}>
      <SvgBackground SvgComponent={Drawing} />
      {children}
    </View>
  );
}
