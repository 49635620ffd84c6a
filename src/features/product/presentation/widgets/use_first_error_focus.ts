import { useEffect, useRef, useState } from 'react';

/**
 * After a refused save, brings the first field in error (in the order the form shows them) into view, and puts
 * the focus on the first one that can take it: a field the dealer cannot edit (the part number) is shown but
 * cannot be focused. It runs once the errors are on screen.
 */
export function useFirstErrorFocus<E extends HTMLElement>() {
  const container = useRef<E>(null);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals === 0) return;
    const invalid = [...(container.current?.querySelectorAll<HTMLElement>('[aria-invalid="true"]') ?? [])];
    invalid[0]?.scrollIntoView?.({ block: 'center' });
    invalid.find((field) => !field.matches(':disabled'))?.focus({ preventScroll: true });
  }, [refusals]);
  return [container, () => setRefusals((n) => n + 1)] as const;
}
