/*
 * Builds the legal screen: the page owns the cubit, provides it to the tree below and wraps the
 * view in tracking.
 */
import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { PrivacypolicyCubit } from '../cubit/PrivacypolicyCubit';
import { PrivacypolicyBody } from '../widgets/PrivacypolicyBody';

/** The privacy policy of the app. */
export function PrivacypolicyPage() {
  // The initialiser runs once per mounted page, so re-renders keep the same cubit until the
  // cleanup closes it.
  const [cubit] = useState(() => new PrivacypolicyCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="PrivacyPolicyPage">
        <PrivacypolicyView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function PrivacypolicyView() {
  return <PrivacypolicyBody />;
}
