import Svg, { Path } from 'react-native-svg';

/** The white check mark of a ticked checkbox. */
export function CheckboxTick() {
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none">
      <Path d="M1.5 5.5L5 9L12.5 1.5" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
