import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { ImageResultsCubit } from '../cubit/ImageResultsCubit';
import { ImageResultsBody } from '../widgets/ImageResultsBody';

/** The pictures of the last generation, to swipe, share, edit further or follow with a new prompt. */
export function ImageResultsPage() {
  const [cubit] = useState(() => new ImageResultsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="ImageResultsPage">
        <ImageResultsView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function ImageResultsView() {
  return <ImageResultsBody />;
}
