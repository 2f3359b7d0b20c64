/*
 * Renders text whose glyphs act as a window onto a gradient background, in a tag the caller
 * chooses.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../config/theme/AppTextStyle';
import { cssGradient, type LinearGradient } from '../../config/theme/Palette';

export interface GradientTextProps {
  children: ReactNode;
  style?: TextStyle;
  gradient: LinearGradient;
  className?: string;
  as?: 'span' | 'h1' | 'h2' | 'p';
}

/** Text painted with a gradient laid over its own bounds (the gradient replaces the colour). */
export function GradientText({
  children,
  style,
  gradient,
  className,
  as: Tag = 'span',
}: GradientTextProps) {
  // The text style is spread first so that its own colour cannot cover the gradient. Both fill
  // properties must be transparent, because a visible WebkitTextFillColor would win over color.
  const css: CSSProperties = {
    ...style?.toCss(),
    display: 'inline-block',
    backgroundImage: cssGradient(gradient),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  };
  return (
    <Tag className={className} style={css}>
      {children}
    </Tag>
  );
}
