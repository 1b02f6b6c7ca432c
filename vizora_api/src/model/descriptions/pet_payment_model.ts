/*
 * Describes the upload as one flat object that carries the photos themselves as texts next to the
 * order data. Its fpromRef, couponName and size may be left out; the other members are required.
 */
import { enumeration, listOf, optional, required, text, wireType } from '../../wire/describe';

/**
 * Age and gender are enumerations, so a number of years cannot stand for the age as it does in the
 * person upload.
 */
export default wireType(
  'PetPaymentModel',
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
    required('speciesName', 'species_name', text),
    required('breedName', 'breed_name', text),
    required('age', 'age', enumeration('SubjectPetAge')),
    required('gender', 'gender', enumeration('SubjectPetGender')),
  ],
  { doc: 'The body of a pet portrait order upload.' },
);
