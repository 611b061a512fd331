/*
 * Shows a centred error state for a co-broke item that cannot be opened, with one button leading
 * to the forum list. The caller supplies the texts and, if it wishes, a tab, which travels to the
 * forum in its route parameter.
 */
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';

/** A co-broke post or listing the agent may no longer open, with "Ke Forum Co-Broke" on the given tab. */
export function InaccessibleCoBrokePage({
  title,
  description,
  forumTab,
}: {
  title: string;
  description: string;
  /**
   * When omitted, undefined is passed on to the forum parameter, and no default is chosen here.
   */
  forumTab?: number;
}) {
  // The button replaces this page instead of pushing on top of it, so going back from the forum
  // does not land on the error again.
  const navigator = useNavigator();
  return (
    <EmptyState
      image={ImageHelper.documentError}
      title={title}
      description={description}
      isCentered
      actionGap={24}
      action={
        <PrimaryButton
          text="Ke Forum Co-Broke"
          size={ButtonSize.small}
          onPressed={() =>
            void navigator.pushReplacementNamed(
              CoBrokerageRoutes.coBrokerageForumListView,
              new CoBrokerageForumListParam(forumTab),
            )
          }
        />
      }
    />
  );
}
