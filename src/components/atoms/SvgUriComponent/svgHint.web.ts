/** The accessibility hint of a drawn SVG: the web's SVG element takes it as its ARIA description. */
export const svgHint = (hint: string | undefined) => (hint ? { 'aria-description': hint } : {});
