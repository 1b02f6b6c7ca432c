/*
 * Creates the hub's cubit, provides it to the views below and closes it when the page goes away.
 */
import { useEffect, useState } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/state';

import { MainPortraitsCubit } from '../cubit/MainPortraitsCubit';
import { MainPortraitPage } from '../widgets/MainPortraitPage';

/** The portraits hub: the two order wizards and the gallery. */
export function MainPortraitsPage() {
  // The initializer function runs once per mount, so rerenders keep the same cubit.
  const [cubit] = useState(() => new MainPortraitsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <MainPortraitsView />
    </BlocProvider>
  );
}

export function MainPortraitsView() {
  return <MainPortraitsBody />;
}

export function MainPortraitsBody() {
  useBlocState(useBloc(MainPortraitsCubit));
  return <MainPortraitPage />;
}
