/** The kit's palette. Screens take their colours from here. */
export const KestroColors = {
  primary: '#2D4084',
  primaryDark: '#222D52',
  black: '#1E1E1E',
  grey: '#9C9C9C',
  white: '#FFFFFF',
  red: '#FD5A5A',
  orange: '#F69F00',
  green: '#54B435',
  /** Fill of the green button look. */
  buttonGreen: '#1ED098',
  /** Fill of the red button look. */
  buttonRed: '#ED2A3A',
  lightBlue: '#4B63B9',
  /** Outline and message of a text field that shows a validation error. */
  fieldError: '#F44336',
  transparent: 'transparent',
} as const;
