// What the app reads back from the device was written by an earlier run, by
// another version of the app, or by anyone with the browser's storage at
// hand: it is measured before it is parsed, so a value of any size costs no
// more than a glance, and read as JSON only whole.

/** `text` as JSON; undefined when there is none, it is longer than `maxChars`, or not JSON. */
export function storedJson(text: string | null | undefined, maxChars: number): unknown {
  if (text == null || text.length > maxChars) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
