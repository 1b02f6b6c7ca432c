/*
 * Hosts the person order wizard. The page creates one cubit and provides it to the view, the body
 * and the stepper, whose forms look up that same object and so work on one order. Unmounting
 * closes the cubit, and a newly mounted page starts from the default values.
 */
import { argb } from 'app_ui';
import { useEffect, useState } from 'react';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { BlocProvider, useBloc, useBlocState } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';
import { PersonFormStepper } from '../widgets/PersonFormStepper';

/** The person portrait order: its holder lives and ends with the page. */
export function PortraitsPage() {
  const [cubit] = useState(() => new PersonPortraitsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <PortraitsView />
    </BlocProvider>
  );
}

export function PortraitsView() {
  return <PortraitsBody />;
}

export function PortraitsBody() {
  useBlocState(useBloc(PersonPortraitsCubit));
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <PersonFormStepper />
    </BackgroundContainer>
  );
}
