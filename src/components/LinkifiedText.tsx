import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { findLinks } from './links/findLinks';
import { openSafeLink } from './links/openSafeLink';

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Clamps the text to this many lines. */
  numberOfLines?: number;
}

/** Outside text whose web, e-mail and phone addresses open through the system when pressed. */
export function LinkifiedText({ children, style, linkStyle, numberOfLines }: LinkifiedTextProps) {
  const segments = useMemo(() => findLinks(children), [children]);
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      {segments.map((segment, index) =>
        segment.url ? (
          <AppText
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => void openSafeLink(segment.url)}
          >
            {segment.text}
          </AppText>
        ) : (
          segment.text
        ),
      )}
    </AppText>
  );
}

export default LinkifiedText;
