/*
 * Gives the settings menu a cubit of its own for as long as the page is mounted.
 */
import { useEffect, useState } from 'react';

import { Env } from '@/env/Env';
import { services } from '@/locator';
import { BlocProvider } from '@/state';

import { SettingsCubit } from '../cubit/SettingsCubit';
import { SettingsBody } from '../widgets/SettingsBody';

/** The settings tab's menu. Reports no page view. */
export function SettingsPage() {
  // The lazy initializer makes the cubit once; the effect's cleanup closes it on unmount.
  const [cubit] = useState(() => new SettingsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <SettingsView />
    </BlocProvider>
  );
}

export function SettingsView() {
  return <SettingsBody env={services.get(Env)} />;
}
