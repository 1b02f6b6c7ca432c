/*
 * Binds the shared package step to the person order's cubit, found through the surrounding
 * provider.
 */
import { PackageStep } from '@/pages/portrait_order/widgets/PackageStep';
import { useBloc } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';

/** The person wizard's package step. */
export function PersonPackageForm() {
  return <PackageStep cubit={useBloc(PersonPortraitsCubit)} kind="person" />;
}
