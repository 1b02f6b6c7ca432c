/*
 * Declares two kinds, whose names serve as their wire texts; TextToImageGenerate refers to them.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum('StyleType', [member('user'), member('predefined')], {
  doc: "The kind of a style: one of the service's predefined styles, or one of the user's own.",
});
