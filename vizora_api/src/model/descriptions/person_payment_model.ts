/*
 * Describes the upload as one flat object that carries the photos themselves as texts next to the
 * order data. The referral, the coupon and the size may be left out; the other members are
 * required.
 */
import { enumeration, integer, listOf, optional, required, text, wireType } from '../../wire/describe';

/**
 * Age is a plain integer here, whereas the pet upload takes one of a few age bands.
 */
export default wireType(
  'PersonPaymentModel',
  [
    required('publicId', 'public_id', text, { doc: 'A new version-4 UUID for every upload.' }),
    required('email', 'email', text),
    optional('fpromRef', 'fprom_ref', text),
    required('productId', 'product_id', text, { doc: 'The id of the chosen product.' }),
    optional('couponName', 'coupon_name', text),
    required('galleryName', 'gallery_name', text),
    required('images', 'images', listOf(text), { doc: 'The Base64 texts of the photos.' }),
    required('styles', 'styles', listOf(text), { doc: 'The public ids of the chosen portrait styles.' }),
    optional('size', 'size', text),
    required('ethnicityName', 'ethnicity_name', text),
    required('age', 'age', integer, { doc: 'In whole years.' }),
    required('gender', 'gender', enumeration('SubjectPersonGender')),
  ],
  { doc: 'The body of a person portrait order upload.' },
);
