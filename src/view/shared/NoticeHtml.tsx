import { memo } from 'react';
import RenderHtml, { MixedStyleDeclaration } from 'react-native-render-html';

import { openExternalLink } from '../../platform/openLink';
import { screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';

const BASE_STYLE: MixedStyleDeclaration = { color: '#FFFFFF', fontSize: 14 };

const RENDERERS_PROPS = {
  // Links inside server HTML leave the app only with an allowed scheme.
  a: { onPress: (_event: unknown, href: string) => fireAndForget('html link', openExternalLink(href)) },
};

/** Server HTML drawn natively: no script runs, links go through the allowed-scheme check. */
export const NoticeHtml = memo(function NoticeHtml({ html, width }: { html: string; width?: number }) {
  return (
    <RenderHtml
      contentWidth={width ?? screenWidth - 40}
      source={{ html }}
      baseStyle={BASE_STYLE}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={['script', 'iframe', 'object', 'embed', 'form', 'input', 'button']}
    />
  );
});
