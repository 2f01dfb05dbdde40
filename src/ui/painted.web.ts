import { useEffect, useState } from 'react';

/**
 * False in the first render, true once the frame that shows it has been painted. The web layer's
 * image is costly to mount (a loading state, a loader and a layout observer per picture), and a
 * picture fetched over the network cannot show in the first paint anyway: a screen mounts its
 * pictures after that paint, and the tap that opened it waits for its texts only.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
