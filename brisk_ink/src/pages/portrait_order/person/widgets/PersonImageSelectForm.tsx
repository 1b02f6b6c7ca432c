/*
 * Binds the shared photos step to the cubit that the person page provides above it.
 */
import { PhotosStep } from '@/pages/portrait_order/widgets/PhotosStep';
import { useBloc } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';

/** The person wizard's photos step. */
export function PersonImageSelectForm() {
  return <PhotosStep cubit={useBloc(PersonPortraitsCubit)} subject="Person" />;
}
