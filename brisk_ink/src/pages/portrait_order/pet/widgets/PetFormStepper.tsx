/*
 * Fits the shared order stepper to pets: it passes the texts, the four step widgets in wizard
 * order and the check that guards the details step. The check reads the cubit from context and
 * answers with a message, or with null to let the wizard go on.
 */
import { genderPrompt } from '@/pages/portrait_order/cubit/PortraitOrderState';
import { OrderFormStepper } from '@/pages/portrait_order/widgets/OrderFormStepper';
import { useBloc } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';
import { speciesPrompt } from '../cubit/PetPortraitsState';
import { ImageSelectForm } from './ImageSelectForm';
import { PetPackageForm } from './PetPackageForm';
import { PetProfileForm } from './PetProfileForm';
import { StylesSelectionForm } from './StylesSelectionForm';

/** Step 1's "Next": a species and a name are needed; an unchosen gender becomes "". */
export function checkPetDetails(cubit: PetPortraitsCubit): string | null {
  const state = cubit.state;
  if (state.species === speciesPrompt) return 'Please select Species';
  if (state.petName === '') return 'Please enter pet name';
  // The prompt counts as no answer, so a user may leave the gender alone, unlike the species
  // above.
  if (state.gender === genderPrompt) cubit.setGender('');
  // Reads `cubit.state` afresh, because `state` was taken before setGender could change it.
  cubit.setBreed(cubit.state.breed);
  cubit.setPetName(cubit.state.petName);
  return null;
}

/** The pet order wizard. */
export function PetFormStepper() {
  const cubit = useBloc(PetPortraitsCubit);
  return (
    <OrderFormStepper
      cubit={cubit}
      wizard="pet"
      introduction="Get your pet artwork done here!"
      detailsTitle="Pet Details"
      checkDetails={() => checkPetDetails(cubit)}
      steps={[
        () => <PetProfileForm />,
        () => <ImageSelectForm />,
        () => <PetPackageForm />,
        () => <StylesSelectionForm />,
      ]}
    />
  );
}
