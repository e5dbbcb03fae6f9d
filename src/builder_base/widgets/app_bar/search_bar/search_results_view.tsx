/** The results of the page's search, in place of its content. */
export function SearchResultsView(_props: { variant: 'dashboard' | 'plain'; headerOverlap?: number }) {
  return null;
}
