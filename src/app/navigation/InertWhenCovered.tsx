// A root screen covered by another keeps nothing in reach of the focus.
export { InertWhenUnfocused as InertWhenCovered } from '@/core/navigation/InertWhenUnfocused';
