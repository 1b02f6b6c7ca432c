import { type ShortMessages, useOwnShortMessages } from 'app_ui';
import { useEffect, useState } from 'react';

import { BlocProvider } from '@/state';

import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryBody } from '../widgets/GalleryBody';

/** The finished pet portraits by order; a tap on a picture opens it full screen. */
export function GalleryPage() {
  const [cubit] = useState(() => new GalleryCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const messages = useOwnShortMessages();
  return (
    <BlocProvider value={cubit}>
      <GalleryView messages={messages} />
    </BlocProvider>
  );
}

export function GalleryView({ messages }: { messages: ShortMessages }) {
  return <GalleryBody messages={messages} />;
}
