/*
 * Wraps the share screen in its own cubit and in page tracking under the name "ShareappPage".
 */
import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { ShareappCubit } from '../cubit/ShareappCubit';
import { ShareappBody } from '../widgets/ShareappBody';

/** Recommends the app to others through the share sheet. */
export function ShareappPage() {
  // Made once per mount; the effect's cleanup closes it when the page goes away.
  const [cubit] = useState(() => new ShareappCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="ShareappPage">
        <ShareappView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function ShareappView() {
  return <ShareappBody />;
}
