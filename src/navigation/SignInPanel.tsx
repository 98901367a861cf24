import React, { createContext, useContext, type ComponentType } from 'react';

export interface SignInPanelProps {
  /** "profile": drawn in place of a screen's content, without a back control. */
  readonly page?: string;
}

/** The sign-in screen the app draws inline; the root sets it, so features need not import it. */
export const SignInPanelContext = createContext<ComponentType<SignInPanelProps> | null>(null);

/** The sign-in panel in place of a screen's content, for a reader who is signed out. */
export function SignInPanel() {
  const panel = useContext(SignInPanelContext);
  return panel ? React.createElement(panel, { page: 'profile' }) : null;
}
