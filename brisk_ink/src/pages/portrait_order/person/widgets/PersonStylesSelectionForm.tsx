import { StylesStep } from '@/pages/portrait_order/widgets/StylesStep';
import { useBloc } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';

/** The person wizard's styles step: the styles of the class "person". */
export function PersonStylesSelectionForm() {
  const cubit = useBloc(PersonPortraitsCubit);
  return <StylesStep cubit={cubit} kind="person" loadStyles={() => void cubit.loadStyles()} />;
}
