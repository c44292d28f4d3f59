/** The game's two HTML documents, the only files the HTML page shows. */
export const PRIVACY_HTML = 'assets/html/privacy.html';
export const TERMS_HTML = 'assets/html/terms.html';
