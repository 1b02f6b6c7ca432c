import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import type { RootNavigator } from '@/router/RootNavigator';
import { DialogFrame } from './DialogFrame';

export interface MessageDialogProps {
  title: string;
  message: string;
  /** Closes this dialog. */
  onClose: () => void;
}

/** An alert: a title, one message and "OK", which closes it. */
export function MessageDialog({ title, message, onClose }: MessageDialogProps) {
  return (
    <DialogFrame
      title={title}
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

/** Shows a `MessageDialog` over the current page. */
export function showMessageDialog(navigator: RootNavigator, title: string, message: string): void {
  navigator.push(<MessageDialog title={title} message={message} onClose={() => navigator.pop()} />);
}

const styles = StyleSheet.create({ corners: { borderRadius: 4 } });
