// The web type check reads the package's main declarations: its web declarations lag behind the
// components (no `SvgProps`, no `children` on `Defs`, `style` typed as an iterable), while the web
// build renders the same props.
export { default } from 'react-native-svg/lib/typescript/elements/Svg';
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Circle } from 'react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath } from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse } from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as G } from 'react-native-svg/lib/typescript/elements/G';
export { default as Line } from 'react-native-svg/lib/typescript/elements/Line';
export { default as LinearGradient } from 'react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Mask } from 'react-native-svg/lib/typescript/elements/Mask';
export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
export { default as Rect } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Stop } from 'react-native-svg/lib/typescript/elements/Stop';
export { default as Text } from 'react-native-svg/lib/typescript/elements/Text';
export { SvgUri, SvgXml } from 'react-native-svg/lib/typescript/xml';
export type { NumberProp } from 'react-native-svg/lib/typescript/lib/extract/types';
