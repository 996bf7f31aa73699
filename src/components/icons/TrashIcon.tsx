import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bin outline for the delete action; every prop given is laid over the defaults. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={28}
      viewBox="0 0 24 28"
      fill="none"
      stroke="white"
      strokeWidth={2.143}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      {...props}
    >
      <Path d="M2 6.5H22 M8.5 6.5V3.6A1.6 1.6 0 0 1 10.1 2H13.9A1.6 1.6 0 0 1 15.5 3.6V6.5 M4.5 6.5L5.9 24.3A2 2 0 0 0 7.9 26H16.1A2 2 0 0 0 18.1 24.3L19.5 6.5 M9.5 11V21 M14.5 11V21" />
    </Svg>
  );
}
