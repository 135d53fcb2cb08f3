// Family names under which the brand fonts are registered at start-up.
export const Fonts = {
  extraBold: 'Montserrat-ExtraBold',
  black: 'Montserrat-Black',
} as const;
