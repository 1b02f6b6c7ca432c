/*
 * Creates one cubit for the page's lifetime, hands it to the body through the provider and closes
 * it on unmount.
 */
import { useEffect, useState } from 'react';

import { BlocProvider } from '@/state';

import { PetPortraitsDoneCubit } from '../cubit/PetPortraitsDoneCubit';
import { PetPortraitsDoneBody } from '../widgets/PetPortraitsDoneBody';

/** The page both wizards open once an order's purchase is confirmed. */
export function PetPortraitsDonePage() {
  // The initialiser function runs on the first render only, so re-renders keep the same cubit.
  const [cubit] = useState(() => new PetPortraitsDoneCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <PetPortraitsDoneView />
    </BlocProvider>
  );
}

export function PetPortraitsDoneView() {
  return <PetPortraitsDoneBody />;
}
