/*
 * Binds the shared package step to the pet cubit that the page provides, with the kind "pet".
 */
import { PackageStep } from '@/pages/portrait_order/widgets/PackageStep';
import { useBloc } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';

/** The pet wizard's package step. */
export function PetPackageForm() {
  return <PackageStep cubit={useBloc(PetPortraitsCubit)} kind="pet" />;
}
