import { MessageDialog } from '@/widgets/dialog/MessageDialog';

export interface SpeechErrorDialogProps {
  message: string;
  /** Closes this dialog. */
  onClose: () => void;
}

/** "Error" with the recogniser's message and "OK". */
export function SpeechErrorDialog({ message, onClose }: SpeechErrorDialogProps) {
  return <MessageDialog title="Error" message={message} onClose={onClose} />;
}
