/*
 * Shows the second step: a picture above a block of texts on what can be done with the creations,
 * with a coloured band for the promo code in the middle.
 */
import { argb, rajdhaniFamily } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import step2 from '../../../../assets/img/step2.png';
import { printPromoCode } from './printPromoCode';
import { StepPicture } from './StepPicture';
import { WelcomeFrame, WelcomeText, WelcomeTitle } from './WelcomeFrame';

/**
 * Builds its block from the title and text parts, since WelcomeCaption takes a single text and has
 * no room for the band. The code is asked for whenever this component renders.
 */
export function WelcomePage3() {
  return (
    <WelcomeFrame>
      <StepPicture source={step2} />
      <View>
        <WelcomeTitle text="Step 2" />
        <WelcomeText
          text={
            'Take a look through your creations \n You have the option to share the images, save them, edit them or even get them printed on to a range of items. '
          }
          below={10}
        />
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {`Remember to Use the Promo Code ${printPromoCode()} for 20% off Printing orders for new users`}
          </Text>
        </View>
        <WelcomeText
          text="You can also go back and change the style of the image or start again."
          below={10}
        />
      </View>
    </WelcomeFrame>
  );
}

/**
 * Stretching makes the band as wide as its block, not just its text.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: argb(0xff145332), paddingVertical: 5 },
  bandText: { fontFamily: rajdhaniFamily(400), fontSize: 16, color: argb(0xffffffff), textAlign: 'center' },
});
