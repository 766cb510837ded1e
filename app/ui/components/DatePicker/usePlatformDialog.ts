import { useEffect } from 'react';
import { pickers } from '../../../platform/pickers';
import type { DateDialogOptions } from '../../../platform/pickers/types';

/**
 * While `isOpen`, shows the platform's date or time dialog; any answer closes it
 * first, and a set date is handed to `onPick`.
 */
export function usePlatformDialog(
  isOpen: boolean,
  options: DateDialogOptions,
  close: () => void,
  onPick: (date: Date) => void,
) {
  useEffect(() => {
    if (!isOpen) return;
    let active = true;
    void pickers.open(options).then((result) => {
      if (!active) return;
      close();
      if (result.action === 'set') onPick(result.date);
    });
    return () => {
      active = false;
    };
    // The dialog opens once per opening with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
}
