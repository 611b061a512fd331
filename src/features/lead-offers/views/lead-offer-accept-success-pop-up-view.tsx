import { useEffect, useRef } from 'react';
import type { LeadOfferAcceptSuccessPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { getZelAnimation, ZelAnimation } from '@/shared/helpers/animation-helpers';
import styles from './lead-offer-views.module.css';

/**
 * "Berhasil Menerima Leads!": after the parameter's seconds its `onFinished` runs, once; the pop-up never
 * closes itself, and leaving it first means `onFinished` never runs.
 */
export function LeadOfferAcceptSuccessPopUpView({ param }: { param: LeadOfferAcceptSuccessPopUpViewParam }) {
  const onFinished = useRef(param.onFinished);
  useEffect(() => {
    const finish = onFinished.current;
    if (!finish) return;
    const timer = setTimeout(finish, param.durationInSeconds * 1000);
    return () => clearTimeout(timer);
  }, [param.durationInSeconds]);

  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 480);
  return (
    <div className={styles.success} data-testid="lead_offer_accept_success_pop_up">
      <div className={styles.successAnimation}>
        {getZelAnimation(ZelAnimation.handShaking, { width, height: width * 0.7 })}
      </div>
      <h1 className={styles.successTitle}>Berhasil Menerima Leads!</h1>
    </div>
  );
}
