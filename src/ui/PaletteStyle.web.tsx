import { paletteCss } from './cssPalette';

/** The page's colour properties, drawn with the app (and with the export's first screen). */
export function PaletteStyle() {
  return <style>{paletteCss}</style>;
}
