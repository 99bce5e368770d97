/** Where Expo's web export writes the app's scripts, under the export's folder. */
export const WEB_SCRIPTS = '_expo/static/js/web';
