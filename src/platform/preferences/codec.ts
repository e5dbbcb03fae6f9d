/** Values are stored as JSON text; anything else under a key reads as absent. */
export function decodeInt(text: string | null): number | undefined {
  const value = parse(text);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function decodeBool(text: string | null): boolean | undefined {
  const value = parse(text);
  return typeof value === 'boolean' ? value : undefined;
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
