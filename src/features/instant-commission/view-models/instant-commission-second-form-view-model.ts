import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionSecondFormParams } from '@/entities/instant-commission/models/instant-commission-form-params';
import {
  type AssetEntity,
  fileOfAsset,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues, pickedAgain } from '@/shared/forms/kept-values';
import { type ApplicationFile, applicationFile } from '../models/instant-commission-document';
import { utmParameters } from './instant-commission-tracking';

export const MAX_SPR_PHOTOS = 5;
export const MAX_PDF_BYTES = 5 * 1_048_576;
export const PDF_TOO_LARGE = 'Pastikan ukuran maksimum file adalah 5 MB';

export interface InstantCommissionSecondFormDependencies {
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly sharedPreference: Pick<SharedPreference, 'getUTMObject'>;
  /** A photo taken with the picker's camera, by the path the picker hands back. */
  readonly readCapturedPhoto: (path: string) => Blob | undefined;
}

/** Step 2 of an application: the SPR (up to five photos, or one PDF) and the buyer's last receipt. */
export class InstantCommissionSecondFormViewModel extends BaseViewModel {
  sprPictures: ApplicationFile[] = [];
  receiptPictures: ApplicationFile[] = [];
  sprPDFs: ApplicationFile[] = [];
  /** The step has no typed field: its form keeps the picked files as its draft. */
  readonly documentsForm = new Form(
    {},
    {
      draft: {
        key: 'instant-commission-application-documents',
        extra: keptValues(this, ['sprPictures', 'receiptPictures', 'sprPDFs'], () => this.filesRestored()),
      },
    },
  );

  constructor(
    private readonly deps: InstantCommissionSecondFormDependencies,
    readonly param: InstantCommissionSecondFormParams,
  ) {
    super();
  }

  get isRequiredFileValid(): boolean {
    return (this.sprPictures.length > 0 || this.sprPDFs.length > 0) && this.receiptPictures.length > 0;
  }

  /** How many more SPR photos the picker may hand back. */
  get remainingSprPhotos(): number {
    return MAX_SPR_PHOTOS - this.sprPictures.length;
  }

  addPictureSprFromAssetEntity(assets: readonly AssetEntity[]): void {
    this.addPictures(assets, this.sprPictures, MAX_SPR_PHOTOS);
  }

  addPictureReceiptFromAssetEntity(assets: readonly AssetEntity[]): void {
    this.addPictures(assets, this.receiptPictures, 1);
  }

  private addPictures(assets: readonly AssetEntity[], list: ApplicationFile[], max: number): void {
    this.setBusy(true);
    for (const asset of assets) {
      if (list.length >= max) break;
      const file = this.fileOf(asset);
      if (file) list.push(applicationFile(file));
    }
    this.setBusy(false);
  }

  private fileOf(asset: AssetEntity): File | undefined {
    return fileOfAsset(asset, this.deps.readCapturedPhoto);
  }

  /** Files put back from a draft are drawn from addresses of this page. */
  private filesRestored(): void {
    this.sprPictures = pickedAgain(this.sprPictures, applicationFile);
    this.receiptPictures = pickedAgain(this.receiptPictures, applicationFile);
    this.sprPDFs = pickedAgain(this.sprPDFs, applicationFile);
  }

  /** The PDF the agent picked: kept when it is at most 5 MB, else the message to show. */
  addPDFsSpr(file: File): string | undefined {
    if (file.size > MAX_PDF_BYTES) return PDF_TOO_LARGE;
    this.sprPDFs.push(applicationFile(file));
    this.maybeNotifyListeners();
    return undefined;
  }

  removeSprPicture(picture: ApplicationFile): void {
    this.sprPictures = this.sprPictures.filter((p) => p.id !== picture.id);
    this.maybeNotifyListeners();
  }

  removeReceiptPicture(picture: ApplicationFile): void {
    this.receiptPictures = this.receiptPictures.filter((p) => p.id !== picture.id);
    this.maybeNotifyListeners();
  }

  removePdfsSpr(): void {
    this.sprPDFs = [];
    this.maybeNotifyListeners();
  }

  async trackEventSecondFormContinue(): Promise<void> {
    await this.deps.tracking.logEventWithClevertapID(
      'acd_application-click_button',
      {
        page_name: 'spr_and_proof_of_payment_upload',
        button_name: 'submit',
        attribute: this.param.source,
        has_uploaded_spr: this.sprPictures.length > 0 || this.sprPDFs.length > 0,
        has_uploaded_proof_of_payment: this.receiptPictures.length > 0,
      },
      { appsFlyerParameter: await utmParameters(this.deps.sharedPreference) },
    );
  }
}
