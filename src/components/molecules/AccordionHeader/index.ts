export { AccordionHeader } from './AccordionHeader';
;
