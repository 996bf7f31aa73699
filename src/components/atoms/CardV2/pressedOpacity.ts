/** Opacity of a pressable card while pressed; only iOS fades its cards. */
export const cardPressedOpacity = 1;
