/*
 * Loads projects similar to the one on the page and shows them as a sideways row of cards. The
 * view model is built with the project's guid and starts loading when it is ready; until then a
 * skeleton of the same band holds the place. Each card offers three ways on: sharing, opening the
 * project's own page, and opening its brochure in a bottom sheet.
 */
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import {
  PropertyCardWithProductKnowledge,
  PropertyCardWithProductKnowledgeParam,
  PropertyCardWithProductKnowledgeSkeleton,
} from '@/entities/search/widgets/property-card-with-product-knowledge';
import { ProductKnowledgeCardShare } from '@/features/listing-sharing/public';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { SimilarSectionViewModel } from '../view-models/similar-section-view-model';
import { showProductKnowledgeBottomSheet } from './product-knowledge-bottom-sheet';
import styles from './project-sections.module.css';

/** "Rekomendasi Cross Selling": similar projects nearby, each opening its page; hidden when there are none. */
export function ProjectDetailSimilarSection({ projectGuid }: { projectGuid: string | undefined }) {
  const providers = useProviderAreas(projectProviders);
  // One navigator serves both exits of a card, the push of the detail page and the brochure's
  // bottom sheet.
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new SimilarSectionViewModel(
          { projectApi: providers.get(ProjectApi), crashReporter: crashlytics },
          projectGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The busy check comes before the list is read, so a list that has not arrived is not
        // mistaken for an empty one. The skeleton uses the same band, head and card width of 308
        // as the loaded section, which keeps the layout from jumping sideways when the cards come
        // in.
        if (model.busy)
          return (
            <div className={styles.band} data-testid="similar_skeleton">
              <div className={styles.bandHead}>
                <Skeleton width={219} height={16} />
                <div style={{ height: 4 }} />
                <Skeleton width={207} height={12} />
              </div>
              <div className={styles.cards}>
                <PropertyCardWithProductKnowledgeSkeleton width={308} />
              </div>
            </div>
          );
        // A missing list counts as an empty one, so both end in the null below.
        const projects = model.similarProjects ?? [];
        // Removes the whole band, heading and subtitle included. Cards are keyed by guid, with the
        // position as a fallback for a project that has none. Opening a card passes the project's
        // slug to the detail page, whereas this section itself is loaded by guid.
        if (projects.length === 0) return null;
        return (
          <div className={styles.band} data-testid="similar_section">
            <div className={styles.bandHead}>
              <h2 className={styles.title} style={{ margin: 0 }}>
                Rekomendasi Cross Selling
              </h2>
              <span className={styles.subtitle}>Proyek serupa dengan lokasi terdekat</span>
            </div>
            <div className={styles.cards}>
              {projects.map((project, i) => (
                <div key={project.guid ?? i} data-testid="similar_project_card">
                  <PropertyCardWithProductKnowledge
                    param={PropertyCardWithProductKnowledgeParam.fromSimilarProject(project)}
                    shareControl={(card) => <ProductKnowledgeCardShare param={card} />}
                    width={308}
                    onOpen={() =>
                      void navigator.pushNamed(
                        ProjectRoutes.projectDetail,
                        new ProjectDetailViewParam(project.slug),
                      )
                    }
                    onOpenBrochure={(card) => showProductKnowledgeBottomSheet(navigator, card.name, card.id)}
                  />
                </div>
              ))}
              <span style={{ flex: '0 0 4px' }} />
            </div>
          </div>
        );
      }}
    />
  );
}
