/*
 * Three outputs: the debug printer (silenced at start-up, so debug messages are discarded), the
 * developer log and the console log (both always written). A message may carry outside input (a
 * server's answer, an error's text), so each line is cut at a fixed length, its length noted.
 */

/** The longest line written, in UTF-16 code units, before the note of the message's length. */
export const maxLineLength = 2000;

/** The message, or its beginning and its length when it is longer than a line may be. */
export function boundedLine(message: string): string {
  if (message.length <= maxLineLength) return message;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const high = message.charCodeAt(maxLineLength - 1);
  const end = high >= 0xd800 && high <= 0xdbff ? maxLineLength - 1 : maxLineLength;
  return `${message.slice(0, end)}… (${message.length} characters)`;
}
let debugPrinter: (message: string) => void = (message) => console.debug(boundedLine(message));

export function debugPrint(message: string): void {
  debugPrinter(message);
}

export function silenceDebugPrinter(): void {
  debugPrinter = () => {};
}

export function developerLog(message: string): void {
  console.info(boundedLine(message));
}

export function consoleLog(message: string): void {
  console.log(boundedLine(message));
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
