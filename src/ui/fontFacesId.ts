/** The page's style element of the app's font faces, written by the export or by the app. */
export const FONT_FACES_ID = 'app-fonts';
