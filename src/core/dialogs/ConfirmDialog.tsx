/*
 * Asks a question with two answers inside a DialogFrame; the frame's close request, such as
 * Android's back button, goes to onCancel, so leaving that way never counts as "Ok".
 */
import React from 'react';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

interface ConfirmDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  onOk: () => void;
  onCancel: () => void;
}

export function ConfirmDialog({ visible, title, message, onOk, onCancel }: ConfirmDialogProps) {
  return (
    <DialogFrame
      testID="confirm-dialog"
      visible={visible}
      title={title}
      message={message}
      onRequestClose={onCancel}
    >
      <DialogButton label="Cancel" onPress={onCancel} />
      <DialogButton label="Ok" onPress={onOk} />
    </DialogFrame>
  );
}
