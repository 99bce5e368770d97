export const SITE_NAME = 'Tin Crypto';
/** The site's own description: app.json's web section gives it to the page template. */
export const SITE_DESCRIPTION = 'Tin tức tiền mã hoá bằng tiếng Việt.';
