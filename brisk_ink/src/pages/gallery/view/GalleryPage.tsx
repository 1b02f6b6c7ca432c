import { useEffect, useState } from 'react';

import { BlocProvider } from '@/state';

import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryBody } from '../widgets/GalleryBody';

/** The finished pet portraits by order; a tap on a picture opens it full screen. */
export function GalleryPage() {
  const [cubit] = useState(() => new GalleryCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <GalleryView />
    </BlocProvider>
  );
}

export function GalleryView() {
  return <GalleryBody />;
}
