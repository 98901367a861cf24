import React, { useSyncExternalStore } from 'react';
import { typography, type ThemeTokens } from '../../core/theme';
import type { ShellSheets } from './shellSheets';
import type { DigestEmail } from './digestEmail';
import type { HomeServices } from './homeServices';
import type { ShellPostActions } from './postActions';
import type { ShellCallbacks } from './shellCallbacks';
import type { HomeShellState, ShellStateHolder } from './shellState';
import { DrawerLayer, EmailDialog, ShellSheetSet, useSheetsDue } from './shellParts';

export interface ShellSheetLayerProps {
  state: HomeShellState;
  holder: ShellStateHolder;
  sheets: ShellSheets;
  services: HomeServices;
  actions: ShellPostActions;
  callbacks: ShellCallbacks;
  digest: DigestEmail;
  theme: ThemeTokens;
  logEvent: (name: string, target: string) => void;
}

/**
 * The shell's six sheets, drawn once they are due (after the first story card) or as soon as
 * one of them is asked for; the e-mail dialog and the notification drawer while they are open.
 */
export function ShellSheetLayer(props: ShellSheetLayerProps) {
  const { state, holder, sheets, services, callbacks, digest, theme } = props;
  const due = useSheetsDue();
  const asked = useSyncExternalStore(sheets.onAsked, sheets.asked);
  const colors = { textColor: theme.text, bgColor: theme.background };

  return (
    <>
      {due || asked ? <ShellSheetSet {...props} /> : null}
      {state.isModal ? (
        <EmailDialog
          testID="shell-email"
          visible
          // The dialog's texts are the same in both languages.
          title="Enter Your Email Address"
          titleFont={typography.muliBold}
          onCancel={() => holder.set({ isModal: false })}
          onDone={address => {
            holder.set({ isModal: false, email: address });
            void digest.onVerify(address);
          }}
          {...colors}
        />
      ) : null}
      {state.showDrawer ? (
        <DrawerLayer item={state.item} drawer={callbacks.drawer} services={services} {...colors} />
      ) : null}
    </>
  );
}
