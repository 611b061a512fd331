/*
 * Draws a row of the joined-project picker and the placeholder of the same layout. The row holds
 * no selection: the parent passes it in, and the cover button and the check box both report
 * through one callback.
 */
import { LocaleKeys } from '@/core/constants/locale-keys';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { ProjectListElement } from '../models/project-list';
import styles from './joined-project-rows.module.css';

/** The building type's label, a blank, "> " and the card address. */
export function joinedProjectSubtitle(project: ProjectListElement): string {
  // A house in Cibubur, Jakarta Timur gives "Rumah > Cibubur, Jakarta Timur". An unknown building
  // type has an empty label, which leaves " > Cibubur, Jakarta Timur".
  return `${LocaleKeys.getBuildingTypeLabel(project.buildingType)} > ${ProjectListElement.getAddressForCard(project)}`;
}

export interface JoinedDeveloperProjectItemProps {
  project: ProjectListElement;
  /**
   * Carries no new value, so the parent has to toggle the project itself.
   */
  onTap: () => void;
  isSelected: boolean;
}

/** One project hit of the joined-project picker, with its check box. */
export function JoinedDeveloperProjectItem({ project, onTap, isSelected }: JoinedDeveloperProjectItemProps) {
  const name = project.name ?? '';
  // The button is an empty sibling of the content, not a wrapper, since HTML does not allow a
  // check box inside a button. Its name therefore has to come from aria-label.
  return (
    <div className={styles.row} data-testid="joined_project_item">
      <button type="button" className={styles.cover} aria-label={name} onClick={onTap} />
      <span className={styles.picture}>
        {project.bannerPhotoURL
          ? ImageHelper.imageLoader(project.bannerPhotoURL, { width: 40, height: 40, fit: 'cover' })
          : ImageHelper.placeholder3x2}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.subtitle}>{joinedProjectSubtitle(project)}</span>
      </span>
      <span className={styles.check}>
        <ZelCheckBox value={isSelected} onChanged={() => onTap()} label={name} />
      </span>
    </div>
  );
}

/** The picker's placeholder row while a page loads. */
export function JoinedDeveloperProjectsItemSkeleton() {
  // The 40 by 40 block matches the size the real picture is requested in.
  return (
    <div className={styles.row} data-testid="joined_project_item_skeleton">
      <Skeleton width={40} height={40} className={styles.pictureSkeleton} />
      <span className={styles.texts}>
        <Skeleton width={150} height={15} />
        <Skeleton width={240} height={10} />
      </span>
    </div>
  );
}
