import { useRef } from 'react';
import type { ReactNode } from 'react';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { NavigatorService } from '@/helpers/navigation/navigatorService';

/** One showing of a sheet: what closes it, once its content is drawn, and whether it has been left already. */
interface OpenSheet {
  close: (() => void) | undefined;
  isLeaving: boolean;
}

/**
 * The tab's sheets (camera permission, notifications offer): the one open now, if any. `leave` closes it and runs
 * `then` only for the first caller while it is open, so two answers arriving together act once and a late one closes
 * nothing beneath.
 */
export function useTabSheet() {
  const open = useRef<OpenSheet | null>(null);

  const show = async (content: (sheet: OpenSheet) => ReactNode): Promise<void> => {
    const sheet: OpenSheet = { close: undefined, isLeaving: false };
    open.current = sheet;
    await NavigatorService.instance.showModalBottomSheet({
      barrierColor: withOpacity(AppColors.blackColor, 0.5),
      isScrollControlled: true,
      builder: () => content(sheet),
    });
    if (open.current === sheet) open.current = null;
  };

  const leave = (then?: () => void): void => {
    const sheet = open.current;
    if (!sheet || sheet.isLeaving) return;
    sheet.isLeaving = true;
    sheet.close?.();
    then?.();
  };

  return { show, leave, isOpen: () => open.current !== null };
}
