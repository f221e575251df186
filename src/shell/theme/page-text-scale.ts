/** A device applies the system's text size to every text itself: the app adds nothing. */
export const pageTextScale = 1;
