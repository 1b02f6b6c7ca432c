/*
 * Draws the sign-up screen's background with a scroll area that has no children, only the padding
 * its content would get.
 */
import { argb } from 'app_ui';
import { ScrollView, StyleSheet } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';

export function SignupBody() {
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <ScrollView contentContainerStyle={styles.column} />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 38, paddingTop: 0, paddingRight: 38, paddingBottom: 8 },
});
