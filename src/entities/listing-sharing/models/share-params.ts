import type { ReactNode } from 'react';
import type { PropertyMarketTypes } from '@/core/constants/building-types';
import type { ShareOption } from '@/core/constants/share-option';
import { PreviewShareSources } from '@/entities/property/listing/models/listing-vocabulary';

/** The argument of the share-catalogue picker; the page reads nothing of it. */
export class ShareCatalogueViewParam {}

/** The argument of the catalogue portfolio preview. */
export class PreviewSharePortfolioViewParam {
  constructor(readonly isFromInbox = false) {}
}

/** The argument of the preview-share screen: the picture to render and the target it goes to. */
export class PreviewShareViewParam {
  constructor(
    readonly values: {
      shareOption?: ShareOption;
      icon?: ReactNode;
      previewWidget?: ReactNode;
      name?: string;
      marketType?: PropertyMarketTypes;
      /** Milliseconds between the two layout passes of the rendering. */
      loadingTime?: number;
      source?: PreviewShareSources;
    } = {},
  ) {}

  get shareOption() {
    return this.values.shareOption;
  }
  get icon() {
    return this.values.icon;
  }
  get previewWidget() {
    return this.values.previewWidget;
  }
  get name() {
    return this.values.name ?? '';
  }
  get marketType() {
    return this.values.marketType;
  }
  get loadingTime() {
    return this.values.loadingTime;
  }
  get source() {
    return this.values.source ?? PreviewShareSources.others;
  }
}
