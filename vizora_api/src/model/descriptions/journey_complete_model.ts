/*
 * Describes a flat record in which the birthday alone may be missing.
 */
import { date, enumeration, listOf, optional, required, text, wireType } from '../../wire/describe';

/**
 * The second argument of a member is its key in the JSON, so publicId travels as public_id;
 * changing it changes the wire format.
 */
export default wireType(
  'JourneyCompleteModel',
  [
    required('email', 'email', text),
    required('publicId', 'public_id', text),
    required('speciesName', 'species_name', text),
    required('breedName', 'breed_name', text),
    required('age', 'age', enumeration('SubjectPetAge')),
    optional('birthday', 'birthday', date),
    required('gender', 'gender', enumeration('SubjectPetGender')),
    required('galleryName', 'gallery_name', text),
    required('images', 'images', listOf(text)),
    required('styles', 'styles', listOf(text)),
  ],
  { doc: 'The record of a completed pet order journey.' },
);
