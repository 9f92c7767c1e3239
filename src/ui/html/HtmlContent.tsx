import { lazy, memo, Suspense, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { openExternalUrl } from '@/core/platform/linking';

export { escapeHtml, isHtml, plainTextToHtml } from './text';

// The renderer with its parser is heavy: it loads the first time some HTML is drawn.
const RenderHtml = lazy(() => import('react-native-render-html'));

// Nothing in these runs or embeds anything; the renderer draws native views only.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];

export interface HtmlContentProps {
  html: string;
  /** Width the content may take; the window's by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** A pressed link; by default web addresses open outside the app and anything else does nothing. */
  onLinkPress?: (href: string) => void;
  /** Whether the document's own `style` attributes apply (they do by default). */
  inlineStyles?: boolean;
}

function openWebLink(href: string) {
  void openExternalUrl(href);
}

/** HTML from the server drawn as native text and views. */
function HtmlContentView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkPress,
  inlineStyles = true,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => (onLinkPress ?? openWebLink)(href) } }),
    [onLinkPress],
  );
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        enableCSSInlineProcessing={inlineStyles}
      />
    </Suspense>
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;
