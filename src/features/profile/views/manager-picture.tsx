import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import styles from './agent-manager.module.css';

/** The default manager picture, in colour when the manager has a picture of their own. */
export function ManagerPicture({ model }: { model: AgentManagerViewModel }) {
  const coloured = !!model.manager?.profilePictureURL;
  return (
    <span
      className={`${styles.picture} ${coloured ? '' : styles.greyed}`}
      data-testid="agent_manager_picture"
    >
      {ImageHelper.defaultManagerProfileImage}
    </span>
  );
}
