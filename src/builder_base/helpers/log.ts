/*
 * Three outputs: the debug printer (silenced at start-up, so debug messages are discarded), the
 * developer log and the console log (both always written).
 */
let debugPrinter: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrinter(message);
}

export function silenceDebugPrinter(): void {
  debugPrinter = () => {};
}

export function developerLog(message: string): void {
  console.info(message);
}

export function consoleLog(message: string): void {
  console.log(message);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
