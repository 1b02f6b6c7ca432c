import { useEffect, useState } from 'react';

import { BlocProvider } from '@/state';

import { MainCubit } from '../cubit/MainCubit';
import { MainBody } from '../widgets/MainBody';
import { TrackedPage } from './TrackedPage';

/** The text-to-image page: a prompt, typed or dictated, a style, and "Go!". */
export function MainPage() {
  const [cubit] = useState(() => new MainCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="MainPage">
        <MainView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function MainView() {
  return <MainBody />;
}
