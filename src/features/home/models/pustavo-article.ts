import { z } from 'zod';
import { optionalInt, optionalIsoDate, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** A rendered text of the blog ("rendered"). */
export const Rendered = defineRecord(() => z.looseObject({ rendered: optionalText() }));
export type Rendered = RecordType<typeof Rendered>;

/** One post of the company blog. */
export const Post = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    date: optionalIsoDate(),
    link: optionalText(),
    title: optionalRecord(Rendered),
    featured_media: optionalInt(),
    categories: optionalListOf(z.number().int()),
    reading_time: optionalText(),
    tags: optionalListOf(z.number().int()),
  }),
);
export type Post = RecordType<typeof Post>;

/** The key table of the blog's categories and tags. */
const termSchema = () =>
  z.looseObject({
    id: optionalInt(),
    description: optionalText(),
    link: optionalText(),
    name: optionalText(),
    slug: optionalText(),
  });

/** A category of the blog. */
export const Category = defineRecord(termSchema);
export type Category = RecordType<typeof Category>;

/** A tag of the blog. */
export const Tag = defineRecord(termSchema);
export type Tag = RecordType<typeof Tag>;

/** A media item of the blog: the address of its file. */
export const Media = defineRecord(() => z.looseObject({ id: optionalInt(), source_url: optionalText() }));
export type Media = RecordType<typeof Media>;

/** One card of the home's latest articles, built from a post and its looked-up image, category and tag. */
export class Article {
  constructor(
    readonly id: number | undefined,
    readonly date: Date | undefined,
    readonly link: string | undefined,
    readonly title: string,
    readonly readingTime: string,
    readonly imageURL: string,
    readonly categoryLabel: string,
    readonly tagLabel: string,
  ) {}

  /** "27 Des 2026"; empty for a post without a date. */
  get formattedDate(): string {
    return this.date ? Formatter.formatDateyMMMd(this.date) : '';
  }

  get description(): string {
    return `${this.formattedDate} · ${this.readingTime}`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      date: this.date?.toISOString() ?? null,
      link: this.link ?? null,
      title: this.title,
      readingTime: this.readingTime,
      imageURL: this.imageURL,
      categoryLabel: this.categoryLabel,
      tagLabel: this.tagLabel,
    };
  }
}
