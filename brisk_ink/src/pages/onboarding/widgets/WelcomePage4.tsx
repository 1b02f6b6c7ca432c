import { View } from 'react-native';

import step3 from '../../../../assets/img/step3.png';
import { StepPicture } from './StepPicture';
import { WelcomeFrame, WelcomeText, WelcomeTitle } from './WelcomeFrame';

export function WelcomePage4() {
  return (
    <WelcomeFrame>
      <StepPicture source={step3} />
      <View>
        <WelcomeTitle text="Step 3" />
        <WelcomeText
          text="Remember to create an account with us so you can view all your previous creations."
          above={10}
          below={20}
        />
      </View>
    </WelcomeFrame>
  );
}
