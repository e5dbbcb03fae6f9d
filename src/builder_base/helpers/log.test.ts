/*
 * Checks that a log line is bounded in length and still tells how long the message was. The table
 * exercises the cutting by itself; the second test sends one huge message through both console
 * outputs, with the console's methods replaced by silent spies that record the line.
 */
import { boundedLine, consoleLog, developerLog, maxLineLength } from './log';

describe('the log lines', () => {
  it.each([
    ['a short message', 'ping answered', 'ping answered'],
    ['a message of exactly the limit', 'x'.repeat(maxLineLength), 'x'.repeat(maxLineLength)],
    [
      'a message one over the limit',
      'x'.repeat(maxLineLength + 1),
      `${'x'.repeat(maxLineLength)}… (${maxLineLength + 1} characters)`,
    ],
    [
      'a cut that would fall inside an emoji',
      `${'x'.repeat(maxLineLength - 1)}😊tail`,
      `${'x'.repeat(maxLineLength - 1)}… (${maxLineLength + 5} characters)`,
    ],
  ])('keep %s whole or cut with its length', (_case, message, line) => {
    // In the emoji row the message has 1999 + 2 + 4 = 2005 units; the unit at index 1999 is the
    // emoji's first half, so the cut falls back to 1999.
    expect(boundedLine(message)).toBe(line);
  });

  it('write a 20 MB answer as one line of its beginning and its length', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const answer = JSON.stringify({ body: 'y'.repeat(20 * 1024 * 1024) });
    consoleLog(answer);
    developerLog(answer);
    for (const spy of [log, info]) {
      const [[line]] = spy.mock.calls as [[string]];
      // The 40 spare characters leave room for the note: here it takes 23, for an answer of
      // 20971531 characters.
      expect(line.length).toBeLessThan(maxLineLength + 40);
      expect(line.startsWith('{"body":"yyy')).toBe(true);
      expect(line.endsWith(`… (${answer.length} characters)`)).toBe(true);
    }
    log.mockRestore();
    info.mockRestore();
  });
});
