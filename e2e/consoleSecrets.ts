// The request boxes wrap their lines, so a value can be split across two of them: the console is
// searched as printed and once more with the boxes' lines joined back.

const boxLine = '║ ';

/** A log with the request boxes' borders taken off their lines and the wrapped lines joined. */
export function unwrappedLog(text: string): string {
  const lines: string[] = [];
  let inBox = false;
  for (const line of text.split('\n')) {
    const boxed = line.startsWith(boxLine);
    const content = boxed ? line.slice(boxLine.length) : line;
    if (boxed && inBox) lines[lines.length - 1] += content;
    else lines.push(content);
    inBox = boxed;
  }
  return lines.join('\n');
}

/** Whether any of the console's messages holds the text, whole or split by a box's wrap. */
export function consoleSearch(messages: readonly string[]): (text: string) => boolean {
  const printed = messages.join('\n');
  const joined = unwrappedLog(printed);
  return (text) => printed.includes(text) || joined.includes(text);
}
