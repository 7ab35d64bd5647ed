/*
 * Renders the bar with several text colours on one base colour and reads the props that reach
 * React Native's StatusBar. The capitals row pins the exact comparison: "#FFFFFF" is white too,
 * yet gives dark content.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from './AppStatusBar';

describe('the status bar', () => {
  it.each([
    ['white text', '#ffffff', 'light-content'],
    ['white text in capitals', '#FFFFFF', 'dark-content'],
    ['black text', '#000000', 'dark-content'],
    ['an empty text', '', 'dark-content'],
  ])('with %s on the base colour has the matching content', (_name, font, barStyle) => {
    render(<AppStatusBar base={{ color: '#B45F1E', font }} />);

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      translucent: true,
      backgroundColor: '#B45F1E',
    });
  });
});
