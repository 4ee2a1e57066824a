/*
 * Builds the navigation theme from the library's default and replaces five colours; a transparent
 * background lets what lies behind show.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '../components/AppColors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: 'transparent',
    text: AppColors.text,
    primary: AppColors.primary,
    border: 'rgba(0,0,0,0.06)',
    card: '#ffffff',
  },
};
