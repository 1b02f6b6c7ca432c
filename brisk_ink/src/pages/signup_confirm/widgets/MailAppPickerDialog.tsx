/*
 * Lists the mail apps it is given as tappable rows inside a dialog frame and hands the tapped one
 * back through onPick. It neither opens an app nor closes itself, so both are left to the caller.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/widgets/dialog/DialogFrame';
import type { MailApp } from '@/platform/mail_app/types';

export interface MailAppPickerDialogProps {
  apps: readonly MailApp[];
  /**
   * The dialog stays up after a tap until the caller removes it.
   */
  onPick: (app: MailApp) => void;
  onClose: () => void;
}

/** "Choose Mail App": the installed mail apps, one to tap. */
export function MailAppPickerDialog({ apps, onPick, onClose }: MailAppPickerDialogProps) {
  // Rows are keyed by url, so two apps in the list must not share one.
  return (
    <DialogFrame title="Choose Mail App" onDismiss={onClose} actions={null}>
      {apps.map((app) => (
        <Pressable key={app.url} accessibilityRole="button" style={styles.app} onPress={() => onPick(app)}>
          <Text style={VizoraTextStyle.bodyText1}>{app.name}</Text>
        </Pressable>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  app: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: argb(0xffebebeb) },
});
