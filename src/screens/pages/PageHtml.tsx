/*
 * Renders a page's HTML through `ServerHtml` with the information pages' own text sizes and tag
 * styles, at a width that follows the window.
 */
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { FONTS } from '../../components/AppFonts';
import { ServerHtml } from '../../components/ServerHtml';
import { pageSize } from './pageSizes';

/**
 * The width is the window less 48, capped at 720: a 390 window gives 342, a 1024 window gives 720.
 */
const MAX_TEXT_WIDTH = 720;
const SIDE_ROOM = 48;

/**
 * Built once outside the component, so re-renders pass the same style objects.
 */
const TEXT_STYLE: MixedStyleDeclaration = {
  fontSize: pageSize.text,
  lineHeight: pageSize.lineHeight,
};

const TAGS_STYLES: MixedStyleRecord = {
  body: { textAlign: 'justify' },
  p: { textAlign: 'justify', marginTop: 4, marginBottom: 4 },
  h2: {
    fontFamily: FONTS.bold,
    fontSize: pageSize.h2,
    fontWeight: '800',
    textAlign: 'right',
    marginTop: 6,
    marginBottom: 6,
  },
  h3: {
    fontFamily: FONTS.bold,
    fontSize: pageSize.h3,
    fontWeight: '700',
    textAlign: 'right',
    marginTop: 4,
    marginBottom: 4,
  },
};

/** The prepared page text, as wide as the window allows. */
export function PageHtml({ html }: { html: string }) {
  // The hook re-renders on rotation or resize, which keeps the text width current.
  const { width } = useWindowDimensions();
  return (
    <ServerHtml
      html={html}
      width={Math.min(MAX_TEXT_WIDTH, width - SIDE_ROOM)}
      textStyle={TEXT_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
}
