import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The left-pointing back chevron of the modal header, stroked in `color`. */
export function ModalBackChevron(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M19 8L11 16L19 24" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
