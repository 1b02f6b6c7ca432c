/*
 * Binds the shared photos step to the pet cubit that the page provides, with "Pet" as its subject.
 */
import { PhotosStep } from '@/pages/portrait_order/widgets/PhotosStep';
import { useBloc } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';

/** The pet wizard's photos step. */
export function ImageSelectForm() {
  return <PhotosStep cubit={useBloc(PetPortraitsCubit)} subject="Pet" />;
}
