import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { HistoryCubit } from '../cubit/HistoryCubit';
import { HistoryBody } from '../widgets/HistoryBody';

/** The user's past generations, ten to a page, further pages loaded while scrolling. */
export function HistoryPage() {
  const [cubit] = useState(() => new HistoryCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="HistoryPage">
        <HistoryView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function HistoryView() {
  return <HistoryBody />;
}
