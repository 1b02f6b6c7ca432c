/*
 * Lays out a fixed message and one button in a DialogFrame. It keeps no state and closes nothing
 * itself: each way out only calls its callback, and the caller has to take the dialog down.
 */
import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/widgets/dialog/DialogFrame';

export interface ProcessingErrorDialogProps {
  /**
   * ProcessingBody passes its goBack here, which closes the dialog and leaves the page.
   */
  onOk: () => void;
  /** A tap beside the dialog. */
  onDismiss: () => void;
}

/** "Error": the generation failed or the channel could not be made. */
export function ProcessingErrorDialog({ onOk, onDismiss }: ProcessingErrorDialogProps) {
  return (
    <DialogFrame
      title="Error"
      onDismiss={onDismiss}
      actions={
        <PrimaryButton color={argb(0xff3ab2a5)} shape={styles.corners} onPressed={onOk}>
          OK
        </PrimaryButton>
      }
    >
      <Text style={VizoraTextStyle.bodyText2}>sorry server is busy please try again later?</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ corners: { borderRadius: 4 } });
