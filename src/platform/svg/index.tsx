// Vector drawing for icons: the three shapes the icon component needs (a canvas, a group and a
// path). The browser draws them as SVG elements; a device build binds its native vector view here.
import { createElement, type ReactNode } from 'react';

export interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  children?: ReactNode;
}

export interface GProps {
  fill?: string;
  children?: ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
}

export function Svg({ width, height, viewBox, fill, children }: SvgProps) {
  return createElement(
    'svg',
    { width, height, viewBox, fill, xmlns: 'http://www.w3.org/2000/svg', style: { display: 'block' } },
    children,
  );
}

export function G({ fill, children }: GProps) {
  return createElement('g', { fill }, children);
}

export function Path({ d, fill }: PathProps) {
  return createElement('path', { d, fill });
}
