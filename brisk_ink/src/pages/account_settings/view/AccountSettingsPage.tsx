/*
 * Mounts the account screen: it creates the page's cubit, provides it to the subtree and wraps the
 * body in TrackedPage under the name that analytics reports.
 */
import { useEffect, useState } from 'react';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { AccountSettingsCubit } from '../cubit/AccountSettingsCubit';
import { AccountSettingsBody } from '../widgets/AccountSettingsBody';

/** The signed-in account with its logout, or an invitation to sign in. */
export function AccountSettingsPage() {
  // The initializer function runs on mount only, so re-renders keep the same cubit.
  const [cubit] = useState(() => new AccountSettingsCubit());
  // The effect does nothing on mount; its cleanup closes the cubit when the page goes away.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="AccountSettingsPage">
        <AccountSettingsView />
      </TrackedPage>
    </BlocProvider>
  );
}

export function AccountSettingsView() {
  return <AccountSettingsBody />;
}
