/** The lottery operator and the product, as the app names them on screen. */
export const OPERATOR_NAME = 'Vessmark';
export const PRODUCT_NAME = 'Brisquel';
/** The company that makes the app, as the about page names it. */
export const MAKER_COMPANY = 'Holvane IT Solutions Inc.';
