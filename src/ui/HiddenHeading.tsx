/** On phones the title bar names the page to screen readers; nothing to add. */
export function HiddenHeading(_props: { children: string }) {
  return null;
}
