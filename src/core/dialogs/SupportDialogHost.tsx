/*
 * Reads the whole slice once and hands each part to its own dialog. All four stay mounted and show
 * themselves by the flags they get, so several can be up together.
 */
import React from 'react';
import { useAppSelector } from '../store';
import { ConfirmDialog } from './ConfirmDialog';
import { ErrorDialog } from './ErrorDialog';
import { LoaderDialog } from './LoaderDialog';
import { SuccessDialog } from './SuccessDialog';

/** The app's global loader, notice banner and dialogs, drawn from the `Support` slice. */
export function SupportDialogHost() {
  // ErrorDialog needs the error record itself, not a copy, because its effect raises the banner
  // whenever the record's identity changes.
  const { loading, confirm, error, success } = useAppSelector(state => state.Support);
  return (
    <>
      <LoaderDialog loading={loading} />
      <ConfirmDialog
        visible={confirm.visible}
        title={confirm.title}
        message={confirm.message}
        onOk={confirm.onOk}
        onCancel={confirm.onCancel}
      />
      <ErrorDialog notice={error} />
      <SuccessDialog visible={success.visible} title={success.title} message={success.message} />
    </>
  );
}
