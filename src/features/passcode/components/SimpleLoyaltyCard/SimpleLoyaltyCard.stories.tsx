// No entries for this component.
export {};
