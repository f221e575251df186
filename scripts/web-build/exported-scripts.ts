/** Where `expo export --platform web` puts its scripts, below the exported folder. */
export const SCRIPTS = '_expo/static/js/web';
