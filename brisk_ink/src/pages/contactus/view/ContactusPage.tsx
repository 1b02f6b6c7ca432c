/*
 * Builds the contact screen's cubit once, provides it to the body and closes it when the screen
 * unmounts.
 */
import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { ContactusCubit } from '../cubit/ContactusCubit';
import { ContactusBody } from '../widgets/ContactusBody';

/** Who made the app, and how to reach the maker. */
export function ContactusPage() {
  const [cubit] = useState(() => new ContactusCubit());
  // The closing is the effect's cleanup, so it runs on unmount and not after an ordinary
  // re-render.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="ContactusPage">
        <ContactusView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function ContactusView() {
  return <ContactusBody />;
}
