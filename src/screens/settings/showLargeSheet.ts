import type { ReactElement } from 'react';

import { AppColors } from '@/constants/appColors';

import { NavigatorService } from '@/helpers/navigation/navigatorService';

/** Shows a settings sheet over a black barrier, allowed the full height; settles when its route ends. */
export function showLargeSheet(sheet: ReactElement): Promise<void> {
  return NavigatorService.instance.showModalBottomSheet({
    builder: () => sheet,
    barrierColor: AppColors.blackColor,
    isScrollControlled: true,
  });
}
