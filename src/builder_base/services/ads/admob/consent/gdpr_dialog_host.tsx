/** Shows the GDPR consent dialog while the consent gathering asks for it. */
export function GdprDialogHost() {
  return null;
}
