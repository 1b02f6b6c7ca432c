import { StylesStep } from '@/pages/portrait_order/widgets/StylesStep';
import { useBloc } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';

/** The pet wizard's styles step: the styles of the chosen species. */
export function StylesSelectionForm() {
  const cubit = useBloc(PetPortraitsCubit);
  return (
    <StylesStep cubit={cubit} kind="pet" loadStyles={() => void cubit.loadStyles(cubit.state.species)} />
  );
}
