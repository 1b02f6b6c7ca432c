/*
 * Draws a teal button that asks the router for one fixed page when pressed; LetsDrawButton and
 * SignInButton differ only in the label and target they pass.
 */
import { argb, PrimaryButton, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import { type NavPage, RouterCubit } from '@/router';
import { useBloc } from '@/state';

/** A teal button with a short white label that opens one page. */
export function TealNavButton({ label, target }: { label: string; target: NavPage }) {
  const router = useBloc(RouterCubit);
  const { height } = useMediaQueryExt();
  return (
    <PrimaryButton
      color={argb(0xff3ab2a5)}
      shape={styles.corners}
      onPressed={() => void router.gotoNavPage(target)}
    >
      <Text style={[styles.label, { fontSize: height(13) }]}>{label}</Text>
    </PrimaryButton>
  );
}

/**
 * The corners go to PrimaryButton as its shape, not as a style, so they should hold the border
 * radius only.
 */
const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  label: { fontFamily: rajdhaniFamily(700), color: argb(0xffffffff) },
});
