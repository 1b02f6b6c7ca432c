import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { MainTextImageCubit } from '../cubit/MainTextImageCubit';
import { MainTextImageBody } from '../widgets/MainTextImageBody';

/** The image-to-image page: a canvas, a prompt, a style, the strength of change and "Jazz Up My Drawing!". */
export function MainTextImagePage() {
  const [cubit] = useState(() => new MainTextImageCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="MainTextImagePage">
        <MainTextImageView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function MainTextImageView() {
  return <MainTextImageBody />;
}
