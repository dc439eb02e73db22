import type { ReactNode } from 'react';

import type { Color } from '@/extensions/hexColor';

export interface ModalBottomSheetOptions {
  /** Builds the sheet's content; it is drawn at the bottom, full width, as tall as it needs. */
  readonly builder: () => ReactNode;
  /** The colour drawn over the screen beneath. */
  readonly barrierColor: Color;
  /** A tap on the barrier closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  readonly enableDrag?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it (default false). */
  readonly isScrollControlled?: boolean;
}
