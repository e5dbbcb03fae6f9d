/** Metadata a source may attach to a response; no source of this app produces any. */
export abstract class MetaPayload {}

/** The text of a value as diagnostics print it: lists in brackets, absent values as "null". */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/** One delivery of a content source: its items and optional metadata. */
export class ContentSourceResponse<T, M extends MetaPayload = MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${describe(this.data)}, meta: ${describe(this.meta)}}`;
  }
}
