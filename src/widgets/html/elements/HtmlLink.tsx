import type { ReactNode } from 'react';

import { isSafeLink } from '@/util/safeLinks';
import { Text } from '@/util/Text';

import { useHtmlContext } from '../HtmlContext';

interface Props {
  href: string | undefined;
  children: ReactNode;
}

/**
 * "a": a tappable span. Only http, https, mailto and tel addresses become links, taken as they
 * stand: a relative address is not made absolute against the body's base (it could name any
 * path of a content host), and any other address leaves the words as plain text that does
 * nothing when tapped. Every body, an article's or a static page's, follows this one rule.
 */
export function HtmlLink({ href, children }: Props) {
  const { onLinkPress, accentColor } = useHtmlContext();
  const url = href?.trim() ?? '';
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
