/** The search bar that slides open over a header. */
export function SearchBarWidget(_props: { onSubmit: (query: string) => void; height: number }) {
  return null;
}
