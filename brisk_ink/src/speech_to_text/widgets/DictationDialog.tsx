/*
 * Draws the dialog that is open during dictation: a prompt, a microphone picture and an editable
 * field. It holds no state of its own. Recognised words reach the field through the shared
 * controller, which the page's listener fills, and the cubit is needed here just to end the
 * listening.
 */
import { argb, PrimaryButton, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SpeechToTextCubit } from '../cubit/SpeechToTextCubit';
import type { PromptController } from '../PromptController';
import { DialogFrame } from '@/widgets/dialog/DialogFrame';
import { PromptTextField } from './PromptTextField';
import { microphoneIconSvg } from './speechIcons';

/**
 * The cubit and the controller come in as props because a pushed dialog may be drawn outside the
 * page's BlocProvider, as TestNavigator does.
 */
export interface DictationDialogProps {
  cubit: SpeechToTextCubit;
  controller: PromptController;
  /** Closes this dialog. */
  onClose: () => void;
}

const white = argb(0xffffffff);

/**
 * Shown while the user dictates. Its field is bound to the page's controller, so the recognised words appear
 * in it as they arrive. "OK" stops the recogniser; a tap beside the dialog only closes it.
 */
export function DictationDialog({ cubit, controller, onClose }: DictationDialogProps) {
  const screen = useWindowDimensions();
  const { width, height } = useMediaQueryExt();
  // The box is a square of 80 % of the window's width, 320 on a window 400 wide. Its maxWidth can
  // make it narrower inside the frame, but the height stays.
  const side = screen.width * 0.8;
  // One value serves as width and height, and half of it as the radius, which keeps the shape
  // round at any scale.
  const circle = height(78);
  return (
    <DialogFrame
      title="Speech to text"
      onDismiss={onClose}
      actions={
        <PrimaryButton
          color={argb(0xff3ab2a5)}
          shape={styles.corners}
          onPressed={() => {
            // Ending publishes "not listening" but keeps the words, so the text stays in the
            // page's field after the dialog closes.
            cubit.endSpeechToText();
            onClose();
          }}
        >
          OK
        </PrimaryButton>
      }
    >
      <View testID="dictation-box" style={[styles.box, { width: side, height: side }]}>
        <Text style={VizoraTextStyle.bodyText2}>Say what you want to draw..</Text>
        <View style={{ height: height(20) }} />
        <View
          testID="dictation-microphone"
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        >
          <SvgXml
            xml={microphoneIconSvg}
            color={white}
            width={height(30)}
            height={height(30)}
            style={{ position: 'absolute', left: width(21), top: height(24) }}
          />
        </View>
        <View style={{ height: height(20) }} />
        <PromptTextField
          controller={controller}
          maxLength={300}
          inset={{ paddingLeft: 5, paddingRight: 5, paddingTop: 2, paddingBottom: 2 }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  box: { backgroundColor: white, padding: 20, maxWidth: '100%', overflow: 'hidden' },
  circle: { backgroundColor: argb(0xff145332) },
});
