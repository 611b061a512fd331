import { useEffect, useRef, useState } from 'react';
import { ProgressBar, ProgressBarType } from '@/zel-style-guide/widgets/progress-bar';

export interface ZelSliderTimerProps {
  onComplete?: () => void;
  /** Progress added every 20 ms (1/150 fills the bar in 3 s). */
  step: number;
  /** Bar width; the screen width when absent. */
  width?: number;
}

/** A bar that fills from empty to full at `step` every 20 ms, then reports completion once. */
export function ZelSliderTimer({ onComplete, step, width }: ZelSliderTimerProps) {
  const [progress, setProgress] = useState(0);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  useEffect(() => {
    let current = 0;
    const timer = setInterval(() => {
      if (current >= 1) {
        clearInterval(timer);
        onCompleteRef.current?.();
        return;
      }
      current += step;
      setProgress(current);
    }, 20);
    return () => clearInterval(timer);
  }, [step]);

  return (
    <ProgressBar
      type={ProgressBarType.typeBasic}
      width={width ?? window.innerWidth}
      value={Math.min(1, Math.max(0, progress))}
    />
  );
}
