import { useCallback, useEffect, useRef } from 'react';

/**
 * A flag the screen raises when it ends its flow, read together with whether the screen is still
 * mounted: a step still waiting on an answer then does nothing more on a screen the traveller left.
 */
export function useFlowEnd() {
  const ended = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const hasEnded = useCallback(() => ended.current || !mounted.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { ended, hasEnded, isMounted };
}
