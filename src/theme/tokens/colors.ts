// Fixed palettes: the runtime theme never reaches them.

export const green = {
  halvoGreen: '#68A51C',
  emeraldGreen: '#538316',
  ziradedGreen: '#064F1D',
  clubsGreen: '#0A6121',
  coreDeepGreen: '#002E3B',
  digitalGreenDisabled: '#68A51C',
  digitalGreenDisabled50: '#68A51C80',
  honeydewGreen: '#EEF3E8',
  seaGreen: '#2D9544',
  bubbleGreen: '#E8F8ED',
  surfaceGreen: '#107D28',
  afterDinnerMint: '#E5F5E4',
  pureApple: '#6DBA44',
  darkLime: '#79C201',
  youngGreenOnion: '#A8CA55',
  halvoSurfaceGreen: '#6AA50D',
} as const;

/**
 * errorBackground and roseBlush hold the same value as separate literals, so changing one leaves
 * the other behind.
 */
export const error = {
  error: '#D43030',
  error05: '#FDF2FF',
  errorBackground: '#FBEAEA',
  errorAccessible: '#A82424',
  roseBlush: '#FBEAEA',
} as const;

/**
 * expired and badge repeat the values of errorAccessible and error in the error palette; nothing
 * links them.
 */
export const red = {
  parentKindPink: '#FFDDE4',
  statusInactiveExpired: '#F9E0E0',
  expired: '#A82424',
  badge: '#D43030',
} as const;

/**
 * lightYellow and cornsilkCream are two names for one value.
 */
export const secondary = {
  californiaGold: '#F7CC00',
  californiaGold05: '#FEFCFA',
  lightYellow: '#FDF5D9',
  cornsilkCream: '#FDF5D9',
} as const;

/**
 * disabledBlue is opaque, unlike the faded greys: it is cobaltBlue mixed half and half with white,
 * for example green (115 + 255) / 2 = 185 = B9.
 */
export const blue = {
  cobaltBlue: '#0073B1',
  cobaltBlue05: '#EFF6FA',
  disabledBlue: '#7FB9D8',
  aliceBlue: '#D9F0FC',
  ebonyClay: '#2B3442',
  purpleCabbage: '#3F36A5',
} as const;

/**
 * In the eight-digit values the last two digits are alpha, so whatever lies behind shows through:
 * 99 is 153 / 255 = 60%, and 1A is 26 / 255, about 10%. getOpacity returns such values unchanged,
 * as it reads six-digit colours only.
 */
export const greys = {
  eerieBlack: '#222222',
  eerieBlack60: '#22222299',
  eerieBlack90: '#222222E6',
  charcoal: '#3D3D3D',
  charcoalOverlay80: '#3D3D3DCC',
  charcoalOverlay50: '#3D3D3D80',
  charcoal10: '#3D3D3D1A',
  darkestGrey: '#767676',
  mediumDarkGrey: '#7A7A7A',
  mediumGrey: '#CCCCCC',
  backgroundGrey: '#F6F6F6',
  borderLightGrey: '#E6E6E6',
  borderGrey: '#CACACA',
  white: '#FFFFFF',
  // Four digits on purpose: #EEE at alpha EE.
  lightGrey: '#EEEE',
  inactiveGrey: '#E6E6E6',
  textInactiveGrey: '#CACACA',
  cloudGrey: '#EEEEEE',
  grey58: '#949494',
  grey900: '#292929',
  black: '#000000',
  grey85: '#D9D9D9',
  grey88: '#E0E0E0',
  boulder: '#7B7B7B',
  midnightExpress: '#1F2937',
  mercuryGrey: '#ECECEC',
  surfaceGrey: '#F7F7F7',
  silverSpoon: '#D2D2D2',
} as const;
