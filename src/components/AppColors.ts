/** The shared palette. Gradients run from the first colour to the last. */
export const AppColors = {
  primary: '#4F46E5',
  primaryDark: '#5B4CD4',
  primarySoft: '#A9A1FF',
  accent: '#8C80FF',
  bg: '#EFEAFF',
  card: 'rgba(255,255,255,0.28)',
  border: 'rgba(0,0,0,0.06)',
  text: '#111827',
  muted: 'rgba(17,24,39,0.6)',
  success: '#22C55E',
  danger: '#EF4444',
  warning: '#F59E0B',
  dark_main: '#000000',
  button: '#6D5AE6',
  buttonText: '#FFFFFF',
  gradient: ['#F3F0FF', '#E7E1FF', '#D7D0FF'],
  gradientLockScreen: ['#667EEA', '#764BA2', '#6B5B9E'],
  gradientButton: ['#22C55E', '#16A34A'],
} as const;

/**
 * The gradients are keys here too, so a lookup by this name yields a string for `primary` but a
 * list of colours for `gradientButton`; code that wants one colour must narrow it first.
 */
export type AppColorName = keyof typeof AppColors;
