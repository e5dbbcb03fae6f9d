/** Closes an exhaustive switch over a state family: a kind added later fails to compile here. */
export function unreachable(value: never): never {
  throw new Error(`Unhandled state ${JSON.stringify(value)}`);
}
