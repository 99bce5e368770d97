/** Phones draw with the palette's values themselves: no sheet to add. */
export function PaletteStyle() {
  return null;
}
