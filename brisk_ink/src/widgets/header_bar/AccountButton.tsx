/*
 * Draws the header button that leads to the account settings, using the router found through the
 * surrounding providers. Its size comes from its parent, which in HeaderBarPage is a box of 87 by
 * 36 design units.
 */
import { argb, PrimaryButton } from 'app_ui';
import { StyleSheet } from 'react-native';

import { NavPage, RouterCubit } from '@/router';
import { useBloc } from '@/state';

import { HeaderButtonLabel } from './HeaderButtonLabel';

/** Opens the account settings. Fills the box it is put in. */
export function AccountButton() {
  const router = useBloc(RouterCubit);
  return (
    <PrimaryButton
      color={argb(0xff3ab2a5)}
      shape={styles.corners}
      style={styles.fill}
      onPressed={() => void router.gotoNavPage(NavPage.appSettingsPage)}
    >
      <HeaderButtonLabel text="Account" />
    </PrimaryButton>
  );
}

/**
 * The percentages in `fill` resolve against the parent, so that box needs a definite width and
 * height.
 */
const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
});
