/** How the in-app browser looks: dark bars that match the app's dark theme. */
export const browserLook = {
  /** Toolbar and controls. */
  toolbar: '#1A1A1A',
  secondaryToolbar: '#121212',
} as const;
