import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme/tokens';

// Brand lettering is artwork, drawn at its natural size.
const brand = { first: 'Halvo', second: 'Ziraded', tag: 'Colleague discount' };

/** The programme's wordmark: the maker's name in white, the card's name in yellow. */
export function LoyaltyCardLogo() {
  return (
    <Svg width={217} height={22} viewBox="0 0 217 22" testID="loyalty-card-logo">
      <SvgText x={0} y={18} fill="#FFFFFF" fontSize={20} fontFamily={fonts.bold} fontWeight="700">
        {brand.first}
      </SvgText>
      <SvgText x={72} y={18} fill="#F4D50C" fontSize={20} fontFamily={fonts.bold} fontWeight="700">
        {brand.second}
      </SvgText>
    </Svg>
  );
}

/** The maker's wordmark in green. */
export function HalvoWordmark() {
  return (
    <Svg width={123} height={38} viewBox="0 0 123 38" testID="halvo-wordmark">
      <SvgText x={0} y={29} fill="#6DBA44" fontSize={32} fontFamily={fonts.bold} fontWeight="700">
        {brand.first}
      </SvgText>
    </Svg>
  );
}

/** A tilted ticket-shaped tag. */
export function ColleagueDiscountTag() {
  return (
    <Svg width={153} height={46} viewBox="0 0 153 46" testID="colleague-discount-tag">
      <G transform="rotate(-4 76 23)">
        <Path d="M12 8H145V19A4 4 0 0 0 145 27V38H12L4 23Z" fill="#B288B9" />
        <SvgText
          x={78}
          y={28}
          fill="#002E3B"
          fontSize={13}
          fontFamily={fonts.bold}
          fontWeight="700"
          textAnchor="middle"
        >
          {brand.tag}
        </SvgText>
      </G>
    </Svg>
  );
}

/** A circle with an information mark, outlined in the given colour. */
export function LoyaltyCardInfoIcon({ color = 'currentColor' }: { color?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID="loyalty-card-info-icon">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2} />
      <Path d="M16 14.5V22.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={10} r={1.25} fill={color} />
    </Svg>
  );
}
