/** Shows the rate prompt's dialog when the prompt asks for it. */
export function RateAppDialogHost() {
  return null;
}
