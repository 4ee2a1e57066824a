/*
 * Constants for the ticket screens' header. The size class is read as the module loads: a small
 * window gets height 54 with title size 15, a large one 56 with 17.
 */
import type { HeaderBack, HeaderLook } from '../../components/AppHeader';
import { windowSizeClass } from '../../utils/sizeClass';

const SMALL = windowSizeClass() === 'small';

export const TICKET_BACK: HeaderBack = { glyph: 'chevron-left', side: 'end' };

/** The three ticket screens' title bar: its title centred. */
export const TICKET_BAR: HeaderLook = {
  height: SMALL ? 54 : 56,
  paddingX: 12,
  radius: 18,
  shadow: 'soft',
  titleSize: { small: 15, medium: 16, large: 17 }[windowSizeClass()],
  titleColor: '#111827',
  titleLines: 1,
  titleAlign: 'center',
  back: { size: 38, color: '#4F46E5', background: '#EEF2FF' },
};
