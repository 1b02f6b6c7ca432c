/*
 * Describes a record in which only `description` is required. Of the optional members,
 * `isAnimated` alone is given a default, false; the others are texts declared without one.
 */
import { boolean, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'Banner',
  [
    required('description', 'description', text),
    optional('banner', 'banner', text),
    optional('bannerAlt', 'banner_alt', text),
    optional('url', 'url', text),
    optional('shopCoupon', 'shop_coupon', text),
    optional('shopDiscount', 'shop_discount', text),
    optional('isAnimated', 'is_animated', boolean, { default: false }),
    optional('title', 'title', text),
  ],
  { doc: 'A banner record of the service.' },
);
