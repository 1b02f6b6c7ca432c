/*
 * Shows the first step: its picture above a caption on writing an idea and choosing a style.
 */
import step1 from '../../../../assets/img/step1.png';
import { StepPicture } from './StepPicture';
import { WelcomeCaption, WelcomeFrame } from './WelcomeFrame';

/**
 * The picture flexes into the height the caption leaves, so a longer text makes it smaller.
 */
export function WelcomePage2() {
  return (
    <WelcomeFrame>
      <StepPicture source={step1} />
      <WelcomeCaption
        title="Step 1"
        text={
          'Using our Text box, Enter what you want you design to look like. \n Enter your idea using your keyboard or microphone. \n \n Select what style you want your artwork to be inspired by and Click Go when you’re Happy'
        }
      />
    </WelcomeFrame>
  );
}
