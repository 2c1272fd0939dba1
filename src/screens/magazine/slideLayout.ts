import { ratios } from '../../theme';
import type { Size } from './pageModel';

export type Box = Size & { x: number; y: number };

/** The declared size scaled down, proportions kept, only as far as needed to fit, centred. */
export function fitBox(declared: Size, area: Size): Box {
  const scale =
    declared.width > 0 && declared.height > 0
      ? Math.min(1, area.width / declared.width, area.height / declared.height)
      : 0;
  const width = declared.width * scale;
  const height = declared.height * scale;
  return { width, height, x: (area.width - width) / 2, y: (area.height - height) / 2 };
}

/** An upright page: as wide as the box unless that makes it taller than the box. */
export function portraitPageSize(box: Size): Size {
  const width =
    box.width / ratios.magazineRatio > box.height ? box.height * ratios.magazineRatio : box.width;
  return { width, height: width / ratios.magazineRatio };
}

/** One page of a spread: half the box wide unless that makes it taller than the box. */
export function landscapePageSize(box: Size): Size {
  const width = box.width / 2;
  const height = width / ratios.magazineRatio;
  if (height > box.height) return { width: box.height * ratios.magazineRatio, height: box.height };
  return { width, height };
}
