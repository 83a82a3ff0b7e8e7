import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HtmlView, type HtmlStyles } from '../html/HtmlView';
import { Spinner } from '../Spinner';
import { profileFormStyles } from '../styles/profileFormStyles';
import { AppColors, AppFonts } from '../../config/theme';
import { useWindowMeasures } from '../../platform/windowMeasures';

/** How long the loader stands in for the document before it is laid out. */
export const PREVIEW_DELAY_MS = 1000;

const pt = (points: number) => Math.round((points * 4) / 3);

const TAGS_STYLES: HtmlStyles = { span: { fontWeight: '500' } };
const CLASSES_STYLES: HtmlStyles = {
  warning: {
    color: 'red',
    fontSize: pt(20),
    textAlign: 'center',
    marginVertical: 15,
    ...AppFonts.barlow.semiBold,
  },
  'css-u25c9j': { marginLeft: 16 },
  paragraph: { fontSize: pt(11), ...AppFonts.roboto.regular },
};
const BASE_STYLE = { color: AppColors.text.dark };

export interface PreviewHtmlProps {
  source: { html?: string | null };
  /** Called once the document has replaced the loader. */
  onReady?: () => void;
}

/** One legal document as native text, after a short loader. */
export function PreviewHtml({ source, onReady }: PreviewHtmlProps) {
  const [loading, setLoading] = useState(true);
  const { width } = useWindowMeasures();

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!loading) onReady?.();
    // Reported once, when loading ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  if (loading) {
    return (
      <View testID="preview-html-loading" style={profileFormStyles.loadingView}>
        <Spinner primaryLoader />
      </View>
    );
  }
  return (
    <HtmlView
      testID="preview-html"
      html={source.html ?? ''}
      contentWidth={width}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
      baseStyle={BASE_STYLE}
    />
  );
}
