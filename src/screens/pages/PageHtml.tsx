import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { AppColors } from '../../components/AppColors';
import { allowedLink, openLink } from '../../utils/safeLinks';
import { pageSize } from './pageSizes';
import { FONTS } from '../../components/AppFonts';

const MAX_TEXT_WIDTH = 720;
const SIDE_ROOM = 48;

// React 19 drops the renderer's defaultProps, so every engine setting is passed here.
const SYSTEM_FONTS = [...defaultSystemFonts, FONTS.regular, FONTS.bold];
const FALLBACK_FONTS = { serif: 'serif', 'sans-serif': 'sans-serif', monospace: 'monospace' };
const PARSER_OPTIONS = { decodeEntities: true };
const NO_TAGS: string[] = [];
const NO_STYLES: never[] = [];
const NO_CLASSES: MixedStyleRecord = {};
const NO_MODELS = {};

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONTS.regular,
  fontSize: pageSize.text,
  lineHeight: pageSize.lineHeight,
  color: AppColors.text,
  textAlign: 'justify',
  direction: 'rtl',
  writingDirection: 'rtl',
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

function textOf(tnode: TNode): string {
  return tnode.type === 'text' ? tnode.data : tnode.children.map(textOf).join('');
}

// A link in the office's text opens only when the shared rule allows it, judged by what the
// customer reads on it; any other link is not a link at all.
const SafeAnchor: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const href = typeof tnode.attributes.href === 'string' ? tnode.attributes.href : '';
  const shown = textOf(tnode);
  if (!allowedLink(href, shown)) {
    return (
      <TDefaultRenderer
        tnode={tnode}
        {...props}
        textProps={{ ...props.textProps, accessibilityRole: 'text' }}
        viewProps={{ ...props.viewProps, accessibilityRole: 'none' }}
      />
    );
  }
  return <TDefaultRenderer tnode={tnode} {...props} onPress={() => void openLink(href, shown)} />;
};

const RENDERERS = { a: SafeAnchor };

/** The prepared page text, drawn as native views; never injected as markup. */
export function PageHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.min(MAX_TEXT_WIDTH, width - SIDE_ROOM)}
      renderers={RENDERERS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      classesStyles={NO_CLASSES}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      htmlParserOptions={PARSER_OPTIONS}
      emSize={14}
      ignoredDomTags={NO_TAGS}
      ignoredStyles={NO_STYLES}
      customHTMLElementModels={NO_MODELS}
      enableUserAgentStyles
      enableCSSInlineProcessing
    />
  );
}
