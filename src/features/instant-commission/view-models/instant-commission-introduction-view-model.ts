/*
 * Keeps the tick of the terms box, telling listeners when it is set, and logs the page view when
 * `initModel` is called.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The introduction before step 1: the terms box. */
export class InstantCommissionIntroductionViewModel extends BaseViewModel {
  private checked = false;

  constructor(private readonly deps: { readonly tracking: Pick<TrackingService, 'logEvent'> }) {
    super();
  }

  get isChecked(): boolean {
    return this.checked;
  }

  set isChecked(value: boolean | undefined) {
    // Undefined counts as unticked, so `isChecked` gives back a plain boolean whatever was
    // assigned.
    this.checked = value ?? false;
    this.maybeNotifyListeners();
  }

  initModel(): void {
    void this.deps.tracking.logEvent('KomisiInstan_AppIntro_PageView');
  }
}
