import type { ReactNode } from 'react';

import { isSafeLink } from '@/util/safeLinks';
import { Text } from '@/util/Text';

import { resolveUrl, useHtmlContext } from '../HtmlContext';

interface Props {
  href: string | undefined;
  children: ReactNode;
}

/**
 * "a": a tappable span. Only http, https, mailto and tel addresses become links; any other
 * address leaves the words as plain text that does nothing when tapped.
 */
export function HtmlLink({ href, children }: Props) {
  const { baseUrl, onLinkPress, accentColor } = useHtmlContext();
  const url = resolveUrl(href, baseUrl);
  if (!isSafeLink(url)) return <Text>{children}</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={{ color: accentColor, textDecorationLine: 'underline' }}
      onPress={() => onLinkPress(url)}
    >
      {children}
    </Text>
  );
}
