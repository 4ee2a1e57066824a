/*
 * Picks one row of font, icon and spacing sizes for the ticket conversation by the window's size
 * class, beside the fixed colours it is drawn with.
 */
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface TicketDetailSizes {
  heading: number;
  text: number;
  small: number;
  pill: number;
  icon: number;
  button: number;
  buttonText: number;
  replyMinHeight: number;
  descriptionFont: number;
  descriptionLine: number;
  /** room at the conversation's end for the bottom bar */
  bottomRoom: number;
}

/**
 * Typed as a Record over SizeClass, so a size class without a row here fails to compile.
 * bottomRoom is a sum: 74 + 18 = 92 for small windows, 78 + 18 = 96 for the others.
 */
const SIZE_TABLE: Record<SizeClass, TicketDetailSizes> = {
  small: {
    heading: 14,
    text: 13,
    small: 10,
    pill: 11,
    icon: 16,
    button: 44,
    buttonText: 13,
    replyMinHeight: 100,
    descriptionFont: 13,
    descriptionLine: 20,
    bottomRoom: 74 + 18,
  },
  medium: {
    heading: 15,
    text: 14,
    small: 11,
    pill: 12,
    icon: 18,
    button: 46,
    buttonText: 14,
    replyMinHeight: 110,
    descriptionFont: 14,
    descriptionLine: 22,
    bottomRoom: 78 + 18,
  },
  large: {
    heading: 16,
    text: 15,
    small: 12,
    pill: 12,
    icon: 18,
    button: 46,
    buttonText: 15,
    replyMinHeight: 110,
    descriptionFont: 15,
    descriptionLine: 24,
    bottomRoom: 78 + 18,
  },
};

/** The conversation's sizes for this window, fixed when the module loads. */
export const ticketDetailSize = SIZE_TABLE[windowSizeClass()];

/**
 * `as const` makes the entries read-only literals for the type checker; the object itself is not
 * frozen at run time.
 */
export const TICKET_DETAIL_COLORS = {
  page: '#F3F1FF',
  accent: '#8B7FE8',
  card: '#FCFCFF',
  border: '#E5E7EB',
  text: '#111827',
  muted: '#6B7280',
  ownAnswer: '#EEF2FF',
  otherAnswer: '#F9FAFB',
  otherBorder: '#E5E7EB',
  danger: '#DC2626',
} as const;
