/** Only iOS bounces past the end of the content. */
export function PageEndBounceBlock(_props: { color: string }) {
  return null;
}
