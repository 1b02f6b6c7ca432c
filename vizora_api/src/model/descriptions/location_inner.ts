import { anyOf, integer, required, text, wireType } from '../../wire/describe';

// Written and read as the bare element, a JSON string or integer, not as an object.
export default wireType('LocationInner', [required('anyOf', null, anyOf(text, integer))], {
  doc: "One element of a validation failure's location: a text or an integer.",
});
