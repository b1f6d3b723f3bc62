import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the choice fields stay locked when no pick comes back from the picker. */
export const PICKER_LOCK_MS = 3000;

/**
 * The picker lock: while a picker opens, the choice fields take no typing. `lock()` when the
 * picker opens; editable again when the pick comes back (`unlock()`) or `ms` later.
 */
export function usePickerLock(ms = PICKER_LOCK_MS) {
  const [editable, setEditable] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const lock = useCallback(() => {
    setEditable(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEditable(true), ms);
  }, [ms]);

  const unlock = useCallback(() => {
    clearTimeout(timer.current);
    setEditable(true);
  }, []);

  return { editable, lock, unlock };
}
