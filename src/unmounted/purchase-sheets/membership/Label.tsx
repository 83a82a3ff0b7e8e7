/*
 * Draws a field label by handing TextElement a fixed colour, size and bold font, with a bottom
 * margin of 10 unless noMarginBottom takes it to 0.
 */
import type { ReactNode } from 'react';

import { AppColors, AppFonts } from '../../../config/theme';
import { TextElement } from './TextElement';

export interface LabelProps {
  children?: ReactNode;
  noMarginBottom?: boolean;
}

/** A dark-blue bold field label. */
export function Label({ children, noMarginBottom = false }: LabelProps) {
  return (
    <TextElement
      color={AppColors.brand.darkBlue}
      fontSize={AppFonts.sizes[18]}
      style={[AppFonts.roboto.bold, { marginBottom: noMarginBottom ? 0 : 10 }]}
    >
      {children}
    </TextElement>
  );
}

export default Label;
