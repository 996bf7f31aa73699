export { AccordionHeader } from './AccordionHeader';
