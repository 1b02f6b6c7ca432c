import { genderPrompt } from '@/pages/portrait_order/cubit/PortraitOrderState';
import { OrderFormStepper } from '@/pages/portrait_order/widgets/OrderFormStepper';
import { useBloc } from '@/state';

import { PersonPortraitsCubit, wholeYears } from '../cubit/PersonPortraitsCubit';
import { PersonImageSelectForm } from './PersonImageSelectForm';
import { PersonPackageForm } from './PersonPackageForm';
import { PersonProfileForm } from './PersonProfileForm';
import { PersonStylesSelectionForm } from './PersonStylesSelectionForm';

/**
 * Step 1's "Next": a name and an age in whole years are needed (an age the upload could not send is refused
 * here rather than at "Submit"); no gender needs to be chosen.
 */
export function checkPersonDetails(cubit: PersonPortraitsCubit): string | null {
  const state = cubit.state;
  if (state.personName === '') return 'Please enter person name';
  if (state.age === '') return 'Please enter age';
  if (wholeYears(state.age) === null) return 'Please enter the age in whole years';
  if (state.gender !== genderPrompt) cubit.setAge(state.age);
  cubit.setPersonName(cubit.state.personName);
  return null;
}

/** The person order wizard. */
export function PersonFormStepper() {
  const cubit = useBloc(PersonPortraitsCubit);
  return (
    <OrderFormStepper
      cubit={cubit}
      wizard="person"
      introduction="Get your person artwork done here!"
      detailsTitle="Person Details"
      checkDetails={() => checkPersonDetails(cubit)}
      steps={[
        () => <PersonProfileForm />,
        () => <PersonImageSelectForm />,
        () => <PersonPackageForm />,
        () => <PersonStylesSelectionForm />,
      ]}
    />
  );
}
