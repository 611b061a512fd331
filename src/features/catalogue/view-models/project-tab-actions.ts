import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { PrimaryListingModel } from './primary-listing-model';

export const ProjectTabToasts = {
  removed: 'Berhasil menghapus dari katalog. ',
  undo: 'Urungkan',
  removeFailed: 'Gagal menghapus dari katalog',
  restored: 'Proyek berhasil dikembalikan ke katalog.',
  restoreFailed: 'Gagal menyimpan ke katalog',
} as const;

/** What the project tab's flows need of the screen. */
export interface ProjectTabUi {
  /** "Hapus dari Katalog?"; resolves true when the agent confirmed. */
  confirmRemoval(description: string): Promise<boolean>;
  /** Runs `work` under a waiting dialog saying `text`, closed however `work` ends. */
  withLoading<T>(text: string, work: () => Promise<T>): Promise<T>;
  toast(text: string, options: { isSuccess: boolean; onTap?: () => void; link?: string }): void;
}

type ProjectTabModel = Pick<
  PrimaryListingModel,
  'requestUnbookmarkListing' | 'requestCreateListing' | 'getListings' | 'trackLogEvent'
>;

const reload = (model: ProjectTabModel, sorter: string) => void model.getListings(sorter);

/** The heart of a project: after a confirmation it leaves the catalogue, with "Urungkan" in the toast. */
export async function removeProjectFromCatalogue(
  model: ProjectTabModel,
  ui: ProjectTabUi,
  project: PrimaryListing,
  sorter: string,
): Promise<void> {
  const confirmed = await ui.confirmRemoval(
    'Proyek ini akan dihapus dan tidak lagi tampil di website katalog Anda.',
  );
  if (!confirmed) return;
  model.trackLogEvent('unbookmark_project', { location: 'project_catalog' });
  const removed = await ui.withLoading('Menghapus proyek dari katalog', () =>
    model.requestUnbookmarkListing(project),
  );
  if (!removed) {
    ui.toast(ProjectTabToasts.removeFailed, { isSuccess: false });
    return;
  }
  reload(model, sorter);
  ui.toast(ProjectTabToasts.removed, {
    isSuccess: true,
    link: ProjectTabToasts.undo,
    onTap: () => void restoreProject(model, ui, project, sorter),
  });
}

async function restoreProject(
  model: ProjectTabModel,
  ui: ProjectTabUi,
  project: PrimaryListing,
  sorter: string,
): Promise<void> {
  if (await model.requestCreateListing(project)) {
    reload(model, sorter);
    ui.toast(ProjectTabToasts.restored, { isSuccess: true });
  } else {
    ui.toast(ProjectTabToasts.restoreFailed, { isSuccess: false });
  }
}
