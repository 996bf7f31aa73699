/** The accessibility hint of a drawn SVG, as the phone's SVG view takes it. */
export const svgHint = (hint: string | undefined) => ({ accessibilityHint: hint });
