import type { ReactElement } from 'react';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { NavigatorService } from '@/helpers/navigation/navigatorService';

/** Shows one input sheet over the current sheet; settles when its route ends, however it ends. */
export function showInputSheet(sheet: ReactElement): Promise<void> {
  return NavigatorService.instance.showModalBottomSheet({
    builder: () => sheet,
    barrierColor: withOpacity(AppColors.blackColor, 0.54),
    isScrollControlled: true,
  });
}
