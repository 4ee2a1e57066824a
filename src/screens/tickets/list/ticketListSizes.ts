/*
 * Picks one row of control, font and icon sizes for the ticket list by the window's size class,
 * beside the list's colours.
 */
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface TicketListSizes {
  control: number;
  buttonText: number;
  icon: number;
  cardNumber: number;
  cardTitle: number;
  small: number;
  badge: number;
  /** room at the list's end for the bottom bar */
  bottomRoom: number;
}

/**
 * A size class without a row fails to compile. bottomRoom comes to 60 + 20 = 80 for small windows
 * and 84 for the others.
 */
const SIZE_TABLE: Record<SizeClass, TicketListSizes> = {
  small: {
    control: 40,
    buttonText: 12,
    icon: 16,
    cardNumber: 13,
    cardTitle: 13,
    small: 11,
    badge: 10,
    bottomRoom: 60 + 20,
  },
  medium: {
    control: 42,
    buttonText: 13,
    icon: 18,
    cardNumber: 14,
    cardTitle: 14,
    small: 12,
    badge: 11,
    bottomRoom: 64 + 20,
  },
  large: {
    control: 42,
    buttonText: 14,
    icon: 18,
    cardNumber: 15,
    cardTitle: 15,
    small: 12,
    badge: 12,
    bottomRoom: 64 + 20,
  },
};

/** The ticket list's sizes for this window, fixed when the module loads. */
export const ticketListSize = SIZE_TABLE[windowSizeClass()];

/**
 * link and search hold the same value but are separate entries, so changing one leaves the other
 * as it is.
 */
export const TICKET_LIST_COLORS = {
  page: '#F3F1FF',
  accent: '#8B7FE8',
  link: '#7468D6',
  card: '#FAFBFC',
  border: '#E5E7EB',
  muted: '#6B7280',
  text: '#111827',
  create: '#22C55E',
  search: '#7468D6',
  clear: '#EF4444',
} as const;
