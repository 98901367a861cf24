import React from 'react';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

interface SuccessDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Without it the dialog has no button and closes only when its owner hides it. */
  showOk?: boolean;
  onOk?: () => void;
}

export function SuccessDialog({ visible, title, message, showOk, onOk }: SuccessDialogProps) {
  return (
    <DialogFrame testID="success-dialog" visible={visible} title={title} message={message}>
      {showOk && onOk ? <DialogButton label="Ok" onPress={onOk} /> : null}
    </DialogFrame>
  );
}
