/*
 * Reads posts from the blog, then the records a post refers to only by number: its categories,
 * tags and media. A caller first takes the posts and then looks up their ids one at a time.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { listOf, optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioPublicService } from '@/core/http/http-clients';
import { Category, Media, Post, Tag } from '../models/pustavo-article';

/** The company blog's REST API, on the public client, under the web site's "/pustavo-agen/wp-json/wp". */
export class PustavoApi {
  /**
   * The base address is a function called on each request, so `ApiConstants.publicWebsiteUrl` is
   * read at that moment and not when the object is built.
   */
  constructor(
    private readonly dio: DioPublicService,
    private readonly baseUrl: () => string = () => `${ApiConstants.publicWebsiteUrl}/pustavo-agen/wp-json/wp`,
  ) {}

  getArticles(): Promise<ApiResponse<Post[] | undefined>> {
    // Asks for at most four posts.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${this.baseUrl()}/v2/posts`,
      query: { per_page: 4 },
      read: optional(listOf(Post.fromJson)),
    });
  }

  getCategory(id: number): Promise<ApiResponse<Category | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${this.baseUrl()}/v2/categories/{id}`,
      pathParams: { id },
      shared: true,
      read: optional(Category.fromJson),
    });
  }

  getTag(id: number): Promise<ApiResponse<Tag | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${this.baseUrl()}/v2/tags/{id}`,
      pathParams: { id },
      shared: true,
      read: optional(Tag.fromJson),
    });
  }

  getMedia(id: number): Promise<ApiResponse<Media>> {
    // Unlike the category and tag lookups, this one uses `required`, so its data type has no
    // undefined case.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${this.baseUrl()}/v2/media/{id}`,
      pathParams: { id },
      shared: true,
      read: required(Media.fromJson),
    });
  }
}
