import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import type { ReloadableArgument } from '@/platform/navigator/reload-route';

/** A co-brokerage kind written as its member name ("wts") or its key ("co_brokerage_type.wts"). */
export function coBrokerageTypeOf(value: unknown): CoBrokerageTypes | undefined {
  if (typeof value !== 'string') return undefined;
  return CoBrokerageTypesExt.fromLocaleKey(value) ?? CoBrokerageTypesExt.fromName(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => value === true;

/** The argument of the co-broke listing detail: its slug, listing-type key, proposal GUID and kind. */
export class CoBrokerageSecondaryPropertyUnitDetailParam implements ReloadableArgument {
  constructor(
    readonly slug?: string,
    readonly listingType?: string,
    /** Only when the listing came as a proposal to one of the agent's posts. */
    readonly coBrokerageGUID?: string,
    readonly coBrokerageType?: CoBrokerageTypes,
  ) {}

  /** A listing offered for co-broke (WTS), opened from a list of listings. */
  static wts(
    slug: string | undefined,
    listingType: string | undefined,
  ): CoBrokerageSecondaryPropertyUnitDetailParam {
    return new CoBrokerageSecondaryPropertyUnitDetailParam(
      slug,
      listingType,
      undefined,
      CoBrokerageTypes.wts,
    );
  }

  /** A reload reopens the same listing: the fields that are set, read back by `of`. */
  toReloadMap(): Record<string, unknown> {
    const fields = {
      slug: this.slug,
      listingType: this.listingType,
      coBrokerageGUID: this.coBrokerageGUID,
      coBrokerageType: this.coBrokerageType,
    };
    return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  }

  /** The map `toReloadMap` wrote, read back. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): CoBrokerageSecondaryPropertyUnitDetailParam {
    return CoBrokerageSecondaryPropertyUnitDetailParam.of(map);
  }

  /** Reads the record itself, or the plain map the openers pass. */
  static of(raw: unknown): CoBrokerageSecondaryPropertyUnitDetailParam {
    if (raw instanceof CoBrokerageSecondaryPropertyUnitDetailParam) return raw;
    const map = (raw ?? {}) as Record<string, unknown>;
    return new CoBrokerageSecondaryPropertyUnitDetailParam(
      text(map.slug),
      text(map.listingType),
      text(map.coBrokerageGUID),
      coBrokerageTypeOf(map.coBrokerageType),
    );
  }
}

/** A listing type written as a key or as the slugs "dijual" / "disewa"; none when unknown. */
const listingTypeOf = (value: unknown) =>
  ListingTypesExtension.fromName(value) ?? ListingTypesExtension.fromLocaleKey(value);

/** The argument of a listing's question list. */
export class CoBrokerageListingCommentListViewParam {
  constructor(
    readonly slug = '',
    readonly listingType?: ListingTypes,
    /** Opens the question sheet once, as soon as the list is ready. */
    public isGoToForum = false,
  ) {}

  static of(raw: unknown): CoBrokerageListingCommentListViewParam {
    if (raw instanceof CoBrokerageListingCommentListViewParam) return raw;
    const map = (raw ?? {}) as Record<string, unknown>;
    return new CoBrokerageListingCommentListViewParam(
      text(map.slug) ?? '',
      listingTypeOf(map.listingType),
      flag(map.isGoToForum),
    );
  }
}

/** The argument of one question's thread on a listing. */
export class CoBrokerageDetailListingCommentListViewParam {
  constructor(
    readonly slug = '',
    readonly listingType: ListingTypes | undefined = ListingTypes.sell,
    readonly parentCommentGUID = '',
    /** Opens the answer sheet once, as soon as the thread is ready. */
    public isShowReplyField = false,
    readonly isFromNotification = false,
  ) {}

  static of(raw: unknown): CoBrokerageDetailListingCommentListViewParam {
    if (raw instanceof CoBrokerageDetailListingCommentListViewParam) return raw;
    const map = (raw ?? {}) as Record<string, unknown>;
    return new CoBrokerageDetailListingCommentListViewParam(
      text(map.slug) ?? '',
      map.listingType === undefined ? ListingTypes.sell : listingTypeOf(map.listingType),
      text(map.parentCommentGUID) ?? '',
      flag(map.isShowReplyField),
      flag(map.isFromNotification),
    );
  }
}

/** The argument of the savers of an own listing: its slug and type, or its GUID alone (from a push). */
export class CoBrokerageAgentWishlistViewParam {
  constructor(
    readonly slug?: string,
    readonly listingType?: ListingTypes,
    readonly propertyUnitGUID?: string,
  ) {}

  static of(raw: unknown): CoBrokerageAgentWishlistViewParam {
    if (raw instanceof CoBrokerageAgentWishlistViewParam) return raw;
    const map = (raw ?? {}) as Record<string, unknown>;
    return new CoBrokerageAgentWishlistViewParam(
      text(map.slug),
      listingTypeOf(map.listingType),
      text(map.propertyUnitGUID),
    );
  }
}
