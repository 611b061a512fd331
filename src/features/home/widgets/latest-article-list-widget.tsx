/*
 * Shows the latest blog articles on the home page and opens them in the shared web view.
 * BaseWidget builds the view model and starts its first load; the builder then draws skeletons
 * while the model is busy, cards once there are articles, or no visible content when there are
 * none. A pull to refresh reaches the model through ReloadOnRefresh, which is rendered inside the
 * builder because the model is available there.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelCardArticle, ZelCardArticleSkeleton } from '@/shared/widgets/zel-card-article';
import { ZelSecondaryButton } from '@/shared/widgets/zel-secondary-button';
import { PustavoApi } from '../apis/pustavo-api';
import { homeArticleProviders } from '../content-providers';
import { LatestArticleListViewModel } from '../view-models/latest-article-list-view-model';
import styles from './latest-article-list-widget.module.css';

/**
 * Articles and the full list open under the same title and inbox flag, so both are set in one
 * place.
 */
const webPage = (url: string) => new ZelWebViewParam({ url, title: 'Pustavo Agen', isFromInbox: true });

/**
 * Draws nothing and exists to run a hook: the builder is a plain callback where hooks do not
 * belong, while a component rendered by it may use them.
 */
function ReloadOnRefresh({ model }: { model: LatestArticleListViewModel }) {
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  useEffect(() => {
    // Runs when isRefreshing turns true, or on mount if it is true already. A redraw with the same
    // values does not load again, and the change back to false does nothing.
    if (isRefreshing) void model.initModel();
  }, [isRefreshing, model]);
  return null;
}

/** "Artikel Terbaru": the blog's four latest posts; nothing at all while there are none. */
export function LatestArticleListWidget() {
  const providers = useProviderAreas(homeArticleProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new LatestArticleListViewModel({
          trackingService: providers.get(TrackingService),
          pustavoApi: providers.get(PustavoApi),
          remoteConfigService: providers.get(RemoteConfigService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Placed in both results below, so an empty section still listens for a refresh and can
        // appear once articles arrive.
        const reload = <ReloadOnRefresh model={model} />;
        // The busy check matters because the list can also be empty during a load; without it, the
        // section would vanish where the three skeletons belong.
        if (!model.busy && model.articles.length === 0) return reload;
        return (
          <section className={styles.section} aria-label="Artikel Terbaru" data-testid="latest_articles">
            {reload}
            <h2 className={styles.title}>Artikel Terbaru</h2>
            <div className={styles.cards}>
              {model.busy
                ? [0, 1, 2].map((n) => <ZelCardArticleSkeleton key={n} />)
                : model.articles.map((article, index) => (
                    <ZelCardArticle
                      key={article.id ?? index}
                      tag={article.tagLabel.toUpperCase()}
                      title={article.title}
                      description={article.description}
                      imageUrl={article.imageURL}
                      onTap={() => {
                        // The title is logged as the article's name, before the web view is
                        // pushed.
                        model.logEvent('click_article', { article_name: article.title });
                        void navigator.pushNamed(SharedRoutes.zelWebView, webPage(article.link ?? ''));
                      }}
                    />
                  ))}
            </div>
            {!model.busy && (
              <ZelSecondaryButton
                text="Lihat Semua"
                isFullWidth
                onPressed={() => {
                  // The list address is put together at tap time from the model's base address
                  // plus /artikel-terbaru.
                  model.logEvent('click_lihat_semua_article');
                  void navigator.pushNamed(
                    SharedRoutes.zelWebView,
                    webPage(`${model.urlNewArticlePage}/artikel-terbaru`),
                  );
                }}
              />
            )}
          </section>
        );
      }}
    />
  );
}
