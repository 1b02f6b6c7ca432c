import { useEffect, useState } from 'react';

import { services } from '@/locator';
import { UserRepository } from '@/repositories/UserRepository';
import { BlocProvider } from '@/state';

import { InputSelectorCubit } from '../cubit/InputSelectorCubit';
import { InputSelectorBody } from '../widgets/InputSelectorBody';

/** The main page's "Or try this" row: the camera, the photo library or drawing, each into the canvas editor. */
export function InputSelectorPage() {
  const [cubit] = useState(() => new InputSelectorCubit(services.get(UserRepository)));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <InputSelectorView />
    </BlocProvider>
  );
}

export function InputSelectorView() {
  return <InputSelectorBody />;
}
