/*
 * Renders the contact text with a way back to the settings page and two buttons that leave the
 * app. An address button hands its URI to the cubit, which passes it to the URL launcher. A
 * rejected launch is caught here and turned into a short message, so the press handlers can drop
 * the promise. Navigation inside the app goes through the router instead.
 */
import { argb, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { NavPage } from '@/router/NavPage';
import { services } from '@/locator';
import { failureMessage } from '@/logger';
import { ShortMessage } from '@/platform/short_message/types';
import { RouterCubit } from '@/router/RouterCubit';
import { TriangleButton, TriangleButtonLabel, TriangleIcon } from '@/widgets/triangle_button/TriangleButton';
import { useBloc } from '@/state';

import { ContactusCubit } from '../cubit/ContactusCubit';
import { supportEmail, websiteUrl } from './contactAddresses';

/** Who made the app, and the buttons that write to the maker or open its web site. */
export function ContactusBody() {
  // The cubit comes from the provider in ContactusPage, so this body has to be rendered below it.
  const cubit = useBloc(ContactusCubit);
  const router = useBloc(RouterCubit);
  const { width, height } = useMediaQueryExt();
  // A device without a mail app or a browser: the user learns why nothing opened.
  const open = (uri: string) =>
    cubit.openUrl(uri).catch((error: unknown) => services.get(ShortMessage).show(failureMessage(error)));
  // Built during render because the font size depends on the screen; it comes last in the array so
  // that it would win over a size in the static style.
  const heading = [styles.heading, { fontSize: height(18) }];
  const label = (text: string) => <TriangleButtonLabel>{text}</TriangleButtonLabel>;
  return (
    <BackgroundContainer picture="assets/img/Background3.svg" color={argb(0xfff9e3ba)}>
      <TriangleButton
        style={{ width: width(100), height: height(40) }}
        icon={<TriangleIcon picture="assets/img/orange_triangle.svg" size={height(27)} />}
        label={label('Back')}
        onPressed={() => void router.gotoNavPage(NavPage.settingsPage)}
      />
      <View style={styles.block}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: height(30) }]}>
          Contact us
        </Text>
        <View style={{ height: height(30) }} />
        <Text style={[VizoraTextStyle.bodyText2, { fontSize: height(16) }]}>
          Vizora was developed by a team of Developers at Norvelt. If you want to contact us or find out more
          about Vizora please use the buttons below. Thank you for using our app.
        </Text>
        <View style={{ height: height(15) }} />
        <Text style={heading}>Email us</Text>
        <TriangleButton
          style={styles.address}
          icon={<TriangleIcon picture="assets/img/green_triangle.svg" size={27} />}
          label={label(supportEmail)}
          onPressed={() => void open(`mailto:${supportEmail}`)}
        />
        <Text style={heading}>Visit our website</Text>
        <TriangleButton
          style={styles.address}
          icon={<TriangleIcon picture="assets/img/pink_triangle.svg" size={27} />}
          label={label(websiteUrl)}
          onPressed={() => void open(websiteUrl)}
        />
      </View>
    </BackgroundContainer>
  );
}

/**
 * The address buttons have a fixed height of 50 and stretch across the block, overriding its
 * flex-start alignment; the Back button gets its scaled size inline.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 45, marginTop: 40, alignItems: 'flex-start' },
  title: { fontFamily: rajdhaniFamily(700), color: argb(0xff000000) },
  heading: { fontFamily: rajdhaniFamily(700), color: argb(0xff000000), marginTop: 30, marginBottom: 5 },
  address: { height: 50, alignSelf: 'stretch' },
});
