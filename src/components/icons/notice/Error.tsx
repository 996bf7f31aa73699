import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A rounded warning triangle with an exclamation mark, stroked in `color`. */
export function Error(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 12.5v5M16 21.5v.01M14.27 6.5l-9.53 16.5A2 2 0 0 0 6.47 26h19.06a2 2 0 0 0 1.73-3l-9.53-16.5a2 2 0 0 0-3.46 0z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
