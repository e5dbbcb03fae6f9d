/** A fault of the input, reported as its message alone, with a non-zero exit. */
export class InputError extends Error {}
