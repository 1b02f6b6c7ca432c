import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';

export interface SpeechErrorDialogProps {
  message: string;
  /** Closes this dialog. */
  onClose: () => void;
}

/** "Error" with the recogniser's message and "OK". */
export function SpeechErrorDialog({ message, onClose }: SpeechErrorDialogProps) {
  return (
    <DialogFrame
      title="Error"
      onDismiss={onClose}
      actions={
        <PrimaryButton color={argb(0xff3ab2a5)} shape={styles.corners} onPressed={onClose}>
          OK
        </PrimaryButton>
      }
    >
      <Text style={VizoraTextStyle.bodyText2}>{message}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ corners: { borderRadius: 4 } });
