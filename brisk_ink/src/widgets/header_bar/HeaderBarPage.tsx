/*
 * Builds the header bar and ties it to the login state. The page component creates a cubit,
 * provides it to everything beneath and closes it when it leaves the tree. The body lays out the
 * row, and a builder on the authentication bloc swaps the history button when the login state
 * changes.
 */
import { useMediaQueryExt } from 'app_ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { BlocBuilder, BlocProvider, useBloc } from '@/state';

import { AccountButton } from './AccountButton';
import { HeaderBarCubit } from './HeaderBarCubit';
import { HistoryButton, HistoryButtonForNonAuth } from './HistoryButton';
import { Logo } from './Logo';

/** The header bar at the top of the generation pages and the settings menu. */
export function HeaderBarPage() {
  // The initialiser runs only for the first render, so re-renders keep the same cubit; a plain
  // `new` in the body would build another each time.
  const [cubit] = useState(() => new HeaderBarCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <HeaderBarView />
    </BlocProvider>
  );
}

export function HeaderBarView() {
  return <HeaderBarBody />;
}

const historyShape = { borderRadius: 10 } as const;

/** The logo on the left; on the right the account button and the history button of the login state. */
export function HeaderBarBody() {
  const authentication = useBloc(AuthenticationBloc);
  const { width, height } = useMediaQueryExt();
  // The account button fills its box, so these numbers set its real size: 174 by 72 in a 750 by
  // 1624 window.
  const box = { width: width(87), height: height(36) };
  return (
    <View testID="header-bar" style={styles.row}>
      <Logo />
      <View style={styles.gap} />
      <View testID="account-button-box" style={box}>
        <AccountButton />
      </View>
      <BlocBuilder
        bloc={authentication}
        builder={(state) => (
          <View testID="history-button-box" style={box}>
            {state.status === AuthenticationStatus.authenticated ? (
              <HistoryButton shape={historyShape} />
            ) : (
              <HistoryButtonForNonAuth shape={historyShape} />
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `gap` takes up the free width and so pushes the buttons to the right edge; `space-evenly` then
 * has nothing left to share out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  gap: { flex: 1 },
});
