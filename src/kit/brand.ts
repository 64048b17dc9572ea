/** The lottery operator and the product, as the app names them on screen. */
export const OPERATOR_NAME = 'Vessmark';
export const PRODUCT_NAME = 'Brisquel';
