import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type Text as DomText,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { isolateNumberRuns, isolatePhoneText, stripBidiMarks } from '../utils/format';
import { serverPictureUri } from '../utils/pictureSource';
import { allowedLink, openLink } from '../utils/safeLinks';
import { AppColors } from './AppColors';
import { FONTS } from './AppFonts';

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
  color: AppColors.text,
  textAlign: 'justify',
  direction: 'rtl',
  writingDirection: 'rtl',
};

const PLAIN_TAGS: MixedStyleRecord = {
  body: { textAlign: 'justify' },
  p: { textAlign: 'justify', marginTop: 4, marginBottom: 4 },
};

/** What the customer reads, without the marks that only hold its direction. */
function textOf(tnode: TNode): string {
  return stripBidiMarks(tnode.type === 'text' ? tnode.data : tnode.children.map(textOf).join(''));
}

function inTelLink(node: DomText): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isDomElement(parent) && parent.name === 'a') {
      return /^\s*tel:/i.test(parent.attribs.href ?? '');
    }
  }
  return false;
}

// A number to dial reads left to right: a tel: link's number whole, and elsewhere each run of
// digits joined by "-" or blanks. Only the text nodes change; the markup is never rewritten.
const DOM_VISITORS: DomVisitorCallbacks = {
  onText: (node) => {
    node.data = inTelLink(node) ? isolatePhoneText(node.data) : isolateNumberRuns(node.data);
  },
};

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
  return (
    <TDefaultRenderer
      tnode={tnode}
      {...props}
      textProps={{ ...props.textProps, accessibilityLabel: shown }}
      onPress={() => void openLink(href, shown)}
    />
  );
};

// A picture in the office's text follows the one rule for pictures from the server.
const SafeImage: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
  return serverPictureUri(src) ? <TDefaultRenderer tnode={tnode} {...props} /> : null;
};

const RENDERERS = { a: SafeAnchor, img: SafeImage };

export interface ServerHtmlProps {
  html: string;
  /** the width the text is laid out in */
  width: number;
  /** font size, line height, colour and the like, over the app's base text */
  textStyle?: MixedStyleDeclaration;
  /** styles per tag, in place of the plain paragraph styles */
  tagsStyles?: MixedStyleRecord;
}

/** The office's HTML drawn as native views; never injected as markup, scripts never run. */
export function ServerHtmlRenderer({
  html,
  width,
  textStyle,
  tagsStyles = PLAIN_TAGS,
}: ServerHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ ...BASE_STYLE, ...textStyle }), [textStyle]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      renderers={RENDERERS}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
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
      domVisitors={DOM_VISITORS}
    />
  );
}
