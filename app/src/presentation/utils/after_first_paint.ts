import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../core/utils/after_paint';

/**
 * False for a screen's first render, true once that render has been painted: what is built
 * behind it (rows below the fold, a panel that slides in) does not hold the first frame back.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
