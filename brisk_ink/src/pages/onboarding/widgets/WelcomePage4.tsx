/*
 * Shows the last step: a picture above a caption that reminds the user to create an account.
 */
import step3 from '../../../../assets/img/step3.png';
import { StepPicture } from './StepPicture';
import { WelcomeCaption, WelcomeFrame } from './WelcomeFrame';

export function WelcomePage4() {
  return (
    <WelcomeFrame>
      <StepPicture source={step3} />
      <WelcomeCaption
        title="Step 3"
        text="Remember to create an account with us so you can view all your previous creations."
      />
    </WelcomeFrame>
  );
}
