import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import type { PustavoApi } from '../apis/pustavo-api';
import { Article, type Post } from '../models/pustavo-article';

export interface LatestArticleListDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly pustavoApi: Pick<PustavoApi, 'getArticles' | 'getCategory' | 'getTag' | 'getMedia'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The four latest blog posts as article cards, each with its image, first category and first tag. */
export class LatestArticleListViewModel extends BaseViewModel {
  readonly pageSize = 4;
  posts: Post[] = [];
  articles: Article[] = [];
  private readonly loads = new LatestRequest();

  constructor(private readonly deps: LatestArticleListDependencies) {
    super();
  }

  get urlNewArticlePage(): string {
    return this.deps.remoteConfigService.featureToggles.urlNewArticlePage;
  }

  /** Loads the posts and their cards; only the latest of overlapping loads applies. */
  async initModel(): Promise<void> {
    const ticket = this.loads.begin();
    this.setBusy(true);
    try {
      const response = await this.deps.pustavoApi.getArticles();
      if (!ticket.isLatest) return;
      if (isSuccess(response)) this.posts = response.data ?? [];
      const articles = await this.buildArticles(this.posts);
      if (!ticket.isLatest) return;
      this.articles = articles;
    } catch (error) {
      // No answer at all: the section hides until a load succeeds.
      if (!ticket.isLatest) return;
      void this.deps.errorReportingService.captureError(error);
      this.posts = [];
      this.articles = [];
    }
    this.setBusy(false);
  }

  logEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  /** Every post's lookups at once; a media, category or tag that several posts name is asked for once. */
  private buildArticles(posts: readonly Post[]): Promise<Article[]> {
    const { pustavoApi } = this.deps;
    return Promise.all(
      posts.map(async (post) => {
        const [imageURL, categoryLabel, tagLabel] = await Promise.all([
          this.lookup(post.featured_media, async (id) => (await pustavoApi.getMedia(id)).data?.source_url),
          this.lookup(post.categories?.[0], async (id) => (await pustavoApi.getCategory(id)).data?.name),
          this.lookup(post.tags?.[0], async (id) => (await pustavoApi.getTag(id)).data?.name),
        ]);
        return new Article(
          post.id,
          post.date,
          post.link,
          post.title?.rendered ?? '',
          post.reading_time ?? '',
          imageURL,
          categoryLabel,
          tagLabel.replaceAll('&amp;', '&'),
        );
      }),
    );
  }

  /** A looked-up value, or the empty text without an id, without a value or without an answer. */
  private async lookup(
    id: number | undefined,
    read: (id: number) => Promise<string | undefined>,
  ): Promise<string> {
    if (id === undefined) return '';
    try {
      return (await read(id)) ?? '';
    } catch {
      return '';
    }
  }
}
