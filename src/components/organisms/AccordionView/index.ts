export { AccordionView } from './AccordionView';
;
