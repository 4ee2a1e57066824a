/*
 * Chooses one column of form sizes by the window's size class and holds the limits and colours
 * that don't vary with it.
 */
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface TicketNewSizes {
  label: number;
  input: number;
  small: number;
  buttonText: number;
  icon: number;
  field: number;
  button: number;
  messageMinHeight: number;
}

/**
 * The Record type makes a missing size class a compile error, so the lookup below finds an entry
 * for any class.
 */
const SIZE_TABLE: Record<SizeClass, TicketNewSizes> = {
  small: {
    label: 13,
    input: 13,
    small: 10,
    buttonText: 14,
    icon: 16,
    field: 46,
    button: 44,
    messageMinHeight: 110,
  },
  medium: {
    label: 14,
    input: 14,
    small: 11,
    buttonText: 15,
    icon: 18,
    field: 48,
    button: 46,
    messageMinHeight: 120,
  },
  large: {
    label: 15,
    input: 15,
    small: 12,
    buttonText: 16,
    icon: 18,
    field: 48,
    button: 46,
    messageMinHeight: 120,
  },
};

/** The form's sizes for this window, fixed when the module loads. */
export const ticketNewSize = SIZE_TABLE[windowSizeClass()];

/** Room at the form's end for the bottom bar. */
export const BOTTOM_ROOM = 110;
/**
 * The cap wins over the least height in messageFieldHeight, so keep it above the largest
 * messageMinHeight, 120. With a least of 110, a content height of 50 gives 110 and 300 gives 200.
 */
export const MESSAGE_MAX_HEIGHT = 200;
export const OPEN_LIST_MAX_HEIGHT = 250;

export const TICKET_NEW_COLORS = {
  page: '#F8F7FF',
  accent: '#8B7FE8',
  card: '#FFFFFF',
  border: '#E5E7EB',
  text: '#111827',
  muted: '#6B7280',
  placeholder: '#9CA3AF',
  selectedRow: '#F3F4F6',
  back: '#dc2626',
  bannerText: '#B91C1C',
  bannerBg: '#FEE2E2',
  bannerBorder: '#FCA5A5',
} as const;
