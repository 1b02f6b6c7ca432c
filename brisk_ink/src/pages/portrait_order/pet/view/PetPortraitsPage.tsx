/*
 * Builds the pet order's cubit when the page mounts, shares it with the widgets below through
 * BlocProvider and closes it on unmount. The body looks the cubit up again, subscribes to its
 * state and draws the wizard over a picture background.
 */
import { argb } from 'app_ui';
import { useEffect, useState } from 'react';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { BlocProvider, useBloc, useBlocState } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';
import { PetFormStepper } from '../widgets/PetFormStepper';

/** The pet portrait order: its holder lives and ends with the page. */
export function PetPortraitsPage() {
  // The initializer runs on mount and not on re-renders, so the collected order is not replaced by
  // an empty one.
  const [cubit] = useState(() => new PetPortraitsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <PetPortraitsView />
    </BlocProvider>
  );
}

export function PetPortraitsView() {
  return <PetPortraitsBody />;
}

export function PetPortraitsBody() {
  useBlocState(useBloc(PetPortraitsCubit));
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <PetFormStepper />
    </BackgroundContainer>
  );
}
