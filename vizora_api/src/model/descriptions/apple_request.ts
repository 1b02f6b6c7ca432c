/*
 * Describes a record of two required members, the text `auth_code` and the boolean
 * `use_bundle_id`; neither is given a default.
 */
import { boolean, required, text, wireType } from '../../wire/describe';

export default wireType(
  'AppleRequest',
  [required('authCode', 'auth_code', text), required('useBundleId', 'use_bundle_id', boolean)],
  {
    doc: "The authorization code of an Apple sign-in and whether the service checks it against the app's bundle identifier.",
  },
);
