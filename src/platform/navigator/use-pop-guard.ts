import { useEffect, useRef } from 'react';
import { useRoute } from './navigator-context';
import type { PopGuard } from './route';

/** Lets the calling component's route ask before a back gesture closes it. */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const current = useRef(guard);
  current.current = guard;
  useEffect(() => {
    const registered: PopGuard = () => current.current();
    route.addPopGuard(registered);
    return () => route.removePopGuard(registered);
  }, [route]);
}
