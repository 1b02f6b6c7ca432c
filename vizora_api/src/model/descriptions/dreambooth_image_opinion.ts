/*
 * Declares an enum of three members, with `none` as a value of its own.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum('DreamboothImageOpinion', [member('like'), member('dislike'), member('none')], {
  doc: "The user's rating of a result picture.",
});
