// The neutral colours every screen uses by name; the store's own colour lives in the palette.
export const defaultColors = {
  base1: '#111821',
  base2: '#FFFFFF',
  base50p: 'rgba(17, 24, 33, 0.5)',
  base10p: 'rgba(17, 24, 33, 0.1)',
  highlight: '#80AE32',
  caution: '#F49E60',
  attention: '#FA4A0C',
  blue: '#85D3FF',
  container: 'rgba(247, 248, 250, 1)',
  containerScreenColor: '#FFFFFF',
  white: '#ffffff',
  placeholder: '#5F6264',
  inputBackground: '#F4F3FD',
  inputIcon: '#B8B8D2',
  selectTitle: '#1F1F39',
  subtitle: '#5C5C5C',
  badgeStatus: 'rgba(16, 85, 152, 0.5)',
  shadowColor: 'rgba(184, 184, 210, 1)',
  containerFooterDialogs: 'rgba(238, 243, 249, 1)',
} as const;

export type DefaultColorName = keyof typeof defaultColors;
