/*
 * Creates the terms screen's cubit, provides it to the widgets below and wraps the content in page
 * tracking under a fixed page name.
 */
import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { TermsandconditionsCubit } from '../cubit/TermsandconditionsCubit';
import { TermsandconditionsBody } from '../widgets/TermsandconditionsBody';

/** The terms and conditions of the app. */
export function TermsandconditionsPage() {
  const [cubit] = useState(() => new TermsandconditionsCubit());
  // The cubit lives as long as the mounted page. The cleanup discards the promise of close,
  // because an effect's cleanup must not return one.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="TermsandconditionsPage">
        <TermsandconditionsView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function TermsandconditionsView() {
  return <TermsandconditionsBody />;
}
