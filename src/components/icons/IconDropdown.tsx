import Svg, { Path } from 'react-native-svg';

const grey = '#8D8D8D';

/** An upward chevron above a downward one; fixed size and colour. */
export function IconDropdown() {
  return (
    <Svg width={10} height={16}>
      <Path d="M5 0.8L9.6 5.4L8.4 6.6L5 3.2L1.6 6.6L0.4 5.4Z" fill={grey} />
      <Path d="M5 15.2L0.4 10.6L1.6 9.4L5 12.8L8.4 9.4L9.6 10.6Z" fill={grey} />
    </Svg>
  );
}
