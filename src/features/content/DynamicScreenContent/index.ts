export { DynamicScreenContent } from './DynamicScreenContent';
export { renderComponent } from './renderComponent';
