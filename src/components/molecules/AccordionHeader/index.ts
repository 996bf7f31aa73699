export { AccordionHeader } from './AccordionHeader';
export type { AccordionHeaderProps } from './AccordionHeader';
