/*
 * Picks one set of login screen sizes by the window's size class. The lookup runs once, at module
 * load, so importers share the same object and a later resize or rotation does not change it.
 */
import { type SizeClass, windowSizeClass } from '../../utils/sizeClass';

export interface LoginSizes {
  title: number;
  subtitle: number;
  input: number;
  icon: number;
  logo: number;
  field: number;
  button: number;
  cardPadding: number;
  cardWidth: `${number}%`;
  tileIcon: number;
  tileLabel: number;
  small: number;
}

/**
 * The Record type makes the compiler ask for a full entry per size class. Field and button share
 * one height within a class: 46, 50 or 54.
 */
const LOGIN_SIZE_TABLE: Record<SizeClass, LoginSizes> = {
  small: {
    title: 18,
    subtitle: 12,
    input: 13,
    icon: 18,
    logo: 64,
    field: 46,
    button: 46,
    cardPadding: 16,
    cardWidth: '98%',
    tileIcon: 20,
    tileLabel: 11,
    small: 11,
  },
  medium: {
    title: 20,
    subtitle: 13,
    input: 14,
    icon: 20,
    logo: 76,
    field: 50,
    button: 50,
    cardPadding: 20,
    cardWidth: '95%',
    tileIcon: 22,
    tileLabel: 12,
    small: 12,
  },
  large: {
    title: 22,
    subtitle: 14,
    input: 15,
    icon: 22,
    logo: 88,
    field: 54,
    button: 54,
    cardPadding: 24,
    cardWidth: '95%',
    tileIcon: 24,
    tileLabel: 13,
    small: 12,
  },
};

/** The login screen's sizes for this window, fixed when the module loads. */
export const loginSize = LOGIN_SIZE_TABLE[windowSizeClass()];

export const LOGIN_COLORS = {
  accent: '#00c8ff',
  idleIcon: '#6b7f93',
  error: '#ff4757',
  text: '#1f2d3d',
} as const;
