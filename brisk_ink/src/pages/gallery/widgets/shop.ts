/** The maker's shop page, opened by the gallery's "Shop Now" and the full-screen portrait's gift button. */
export const shopPageUrl = 'https://shop.vizora.example/';

/** The discount code of a first order in the shop, shown in the gallery's banner. */
export const shopDiscountCode = 'PAWSANDGIFTS';
