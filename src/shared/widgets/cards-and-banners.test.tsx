/*
 * Runs the card, banner and board widgets, and the helper functions behind them, through tables of
 * cases. Helpers such as the shadow, banner height, step text and bold marker functions are called
 * directly and their return values compared. Widgets are rendered one per case and read back
 * through test ids, roles and data attributes, so the cases depend on those hooks rather than on
 * styling classes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { DocumentSubmissionStatus } from '@/core/models/auth/document-submission';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { BannerAction, BannerContentLevel, bannerContent, verificationBannerContent } from './banner-content';
import { BannerInline } from './banner-inline';
import { StatusTagType } from './status-tag';
import { ZelBannerBoard } from './zel-banner-board';
import { ZelCardCommissionCard } from './zel-card-commission-card';
import { ZelCardCompactCardWidget } from './zel-card-compact-card-widget';
import { splitStepDescription } from './zel-card-full-widget';
import {
  ZelCardProductWdgetTypeExt,
  ZelCardProductWidget,
  ZelCardProductWidgetType,
} from './zel-card-product-widget';
import { ZelCardSmallWidget } from './zel-card-small-widget';
import { boldPieces } from './zel-content-basic-widget';
import { ZelContentBoardListCompact } from './zel-content-board-list-compact';

describe('BoxHelper', () => {
  // Colours are numbers with the alpha in the top byte. The opaque 0xff112233 comes out as plain
  // #112233, while the default shadow is partly transparent (61/255 is about 0.2392) and is
  // written in the slash form.
  it.each([
    [{}, '0px 2px 5px 0px rgb(52 75 90 / 0.2392)'],
    [{ shadowColor: 0xff112233, blurRadius: 9 }, '0px 2px 9px 0px #112233'],
  ])('cardBoxDecoration %o casts %s', (options, shadow) => {
    expect(BoxHelper.cardBoxDecoration(options)).toMatchObject({ borderRadius: 5, boxShadow: shadow });
  });

  // Shadow arguments are passed here on purpose: the flat form wins over them, and it swaps the
  // raised card's radius of 5 for 4 and gains a border.
  it('a flat card ignores the shadow arguments', () => {
    const flat = BoxHelper.cardBoxDecoration({ isFlatCard: true, shadowColor: 0xff112233, blurRadius: 9 });
    expect(flat.boxShadow).toBeUndefined();
    expect(flat).toMatchObject({ background: '#ffffff', borderRadius: 4 });
    expect(flat.border).toMatch(/^1px solid /);
  });

  // The result depends on the colour passed: 0xff344b5a is softened from alpha ff to 66 (102/255,
  // or 40 percent), while 0xff112233 keeps its full alpha. The offset and blur are the same for
  // both.
  it.each([
    [0xff344b5a, 0x66344b5a],
    [0xff112233, 0xff112233],
  ])('softMediumShadow of %s is drawn in %s', (color, expected) => {
    expect(BoxHelper.softMediumShadow(color)).toEqual({ color: expected, dx: 0, dy: 8, blur: 16, spread: 0 });
  });
});

describe('ZelCardCompactCardWidget', () => {
  const base = { imageUrl: 'https://img.example/a.jpg', title: 'Rumah Asri', subtitle: 'Depok' };
  // A dot is not simply a separator between two labels that are present: a third label alone still
  // draws one. A fourth label without a third draws neither its dot nor its text, and the second
  // to fourth together give two dots.
  it.each([
    [{ thirdLabel: 'DIJUAL' }, 1],
    [{ fourthLabel: 'KPR' }, 0],
    [{ secondLabel: 'SEKUNDER', thirdLabel: 'DIJUAL', fourthLabel: 'KPR' }, 2],
    [{ firstLabel: 'DIJUAL', secondLabel: 'RUMAH' }, 1],
  ])('labels %o draw %i dot(s)', (labels, dots) => {
    render(<ZelCardCompactCardWidget {...base} {...labels} />);
    expect(screen.queryAllByTestId('compact_card_dot')).toHaveLength(dots);
    // The check looks at which keys the row has, so it runs only for the row with a fourth label
    // alone.
    if ('fourthLabel' in labels && !('thirdLabel' in labels)) expect(screen.queryByText('KPR')).toBeNull();
  });

  it('blurs title, subtitle and caption but not the labels or the number', () => {
    render(<ZelCardCompactCardWidget {...base} caption="Rp1M" firstLabel="BARU" number="TRX-1" isBlurred />);
    // closest starts at the text's own element and climbs, so the check holds whichever wrapper
    // carries the blur attribute.
    for (const text of ['Rumah Asri', 'Depok', 'Rp1M']) {
      expect(screen.getByText(text).closest('[data-blurred]')).not.toBeNull();
    }
    for (const text of ['BARU', 'TRX-1']) expect(screen.getByText(text).closest('[data-blurred]')).toBeNull();
  });
});

describe('product and small cards', () => {
  // Full cards divide the given width by the ratio, 360 / 3.3 being about 109.09, and use 110
  // without one. The small card ignores the 360: its own width is 280, so a ratio of 2 gives 280 /
  // 2 = 140.
  it.each([
    [ZelCardProductWidgetType.small, undefined, 94],
    [ZelCardProductWidgetType.skeletonSmall, undefined, 94],
    [ZelCardProductWidgetType.full, undefined, 110],
    [ZelCardProductWidgetType.full, 3.3, 360 / 3.3],
    [ZelCardProductWidgetType.small, 2, 140],
  ])('%s with ratio %s has a banner %d high', (type, ratio, height) => {
    // Compared to two decimals, because 360 / 3.3 has no exact value as a floating point number.
    expect(ZelCardProductWdgetTypeExt.getBannerHeight(type, 360, ratio)).toBeCloseTo(height);
  });

  it('an empty description leaves no second line', () => {
    render(
      <ZelCardProductWidget
        type={ZelCardProductWidgetType.small}
        banner={null}
        title="Info"
        description=""
      />,
    );
    // Counts spans that sit inside another span, which may be the card itself or something above
    // it, since the selector is matched against the whole document. An empty description must
    // therefore add no element at all, not just an empty one.
    expect(screen.getByTestId('product_card').querySelectorAll('span span')).toHaveLength(1);
    expect(screen.getByTestId('product_card').style.width).toBe('280px');
  });

  it('the teaser card shows its texts and reports taps', async () => {
    const onTap = vi.fn();
    render(<ZelCardSmallWidget image={null} title="Forum Co-Broke" description="Lihat" onTap={onTap} />);
    expect(screen.getByTestId('zelcard_small')).toHaveTextContent('Forum Co-Broke');
    expect(screen.getByTestId('zelcard_small')).toHaveTextContent('Lihat');
    expect(screen.getByTestId('zelcard_small_buttontext')).toHaveTextContent('Mulai →');
    // The click goes to the card, not to its button text, so the whole teaser has to act as the
    // tap target.
    await userEvent.click(screen.getByTestId('zelcard_small'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The result has three parts in every row: the text before the marked piece, the piece without
  // its asterisks, and the rest. Parts that don't occur are empty strings, so a caller can read
  // all three positions without checking the length.
  it.each([
    ['*Buka menu Listing*, pilih tab', ['', 'Buka menu Listing', ', pilih tab']],
    ['Anda akan *menerima notifikasi* ketika', ['Anda akan ', 'menerima notifikasi', ' ketika']],
    ['tanpa tanda', ['tanpa tanda', '', '']],
  ])('step text %j splits into %o', (text, parts) => {
    expect(splitStepDescription(text)).toEqual(parts);
  });

  // The tag type map has no entry for voidStatus, so the lookup gives undefined and no data-type
  // attribute appears. The label comes from statusLabel separately and is still drawn.
  it('a commission card for an unmapped status shows an untyped tag', () => {
    render(
      <ZelCardCommissionCard<'created' | 'voidStatus'>
        scheme={{
          status: 'voidStatus',
          commissionNameAndPercentage: 'Komisi Agen (2.5%)',
          formattedFinalCommissionAmount: 'Rp 1.000.000',
          commisionDateLabelAndValue: 'Tanggal: 1 Jan 2026',
        }}
        statusTagTypes={{ created: StatusTagType.error }}
        statusLabel={(status) => (status === 'voidStatus' ? 'Batal' : status)}
      />,
    );
    expect(screen.getByText('Batal').getAttribute('data-type')).toBeNull();
  });
});

describe('verification banner content', () => {
  // The agent's status is weighed before the document's: an unverified agent with a failed upload
  // is still asked to start verification, while the same failed upload turns a verified agent's
  // banner into the rejected one. A verified agent with a signed document gets an empty title and
  // no action.
  it.each([
    [
      AgentVerifStatus.unverified,
      DocumentSubmissionStatus.uploadFailed,
      'Verifikasi Data Diri Anda',
      BannerAction.verification,
    ],
    [AgentVerifStatus.waitingApproval, undefined, 'Verifikasi dalam Proses', BannerAction.contactUs],
    [AgentVerifStatus.rejected, undefined, 'Data Diri Belum Berhasil Diverifikasi', BannerAction.contactUs],
    [
      AgentVerifStatus.verified,
      DocumentSubmissionStatus.uploadFailed,
      'Data Diri Belum Berhasil Diverifikasi',
      BannerAction.contactUs,
    ],
    [AgentVerifStatus.verified, DocumentSubmissionStatus.signed, '', BannerAction.none],
  ])('%s with document %s gives %j', (status, document, title, action) => {
    expect(verificationBannerContent(status, document)).toMatchObject({
      title,
      action,
      level: BannerContentLevel.normal,
    });
  });
});

describe('banners and boards', () => {
  // The builder returns one object created outside it, so the level the banner writes during
  // rendering can be read back from that object afterwards. Content shared between two banners
  // would change for both.
  it('isError turns the builder’s content red in place and the action reports it', async () => {
    const content = bannerContent({ title: 'T', actionText: 'Hubungi Kami →' });
    const onTapAction = vi.fn();
    render(<BannerInline contentBuilder={() => content} isError onTapAction={onTapAction} />);
    expect(content.level).toBe(BannerContentLevel.error);
    expect(screen.getByTestId('banner_inline').dataset.level).toBe('error');
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Kami →' }));
    expect(onTapAction).toHaveBeenCalledWith(content);
  });

  it('hideAction leaves an empty card for empty texts', () => {
    render(<BannerInline contentBuilder={() => bannerContent()} hideAction />);
    // The card element itself remains; this fails on any child element or text inside it, even
    // white space.
    expect(screen.getByTestId('banner_inline')).toBeEmptyDOMElement();
  });

  // Buttons are compared in document order, so the secondary action has to come before the primary
  // one. Without any action text there is no button.
  it.each([
    [{}, []],
    [{ primaryActionText: 'Pelajari' }, ['Pelajari']],
    [{ primaryActionText: 'Pelajari', secondaryActionText: 'Tutup' }, ['Tutup', 'Pelajari']],
  ])('a banner board with %o shows actions %o', (texts, shown) => {
    render(
      <ZelBannerBoard title="Berapa komisi saya?" description="Pelajari skema pembagiannya." {...texts} />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
  });

  it('a compact row without onTap is no button; with trailing text the chevron follows', () => {
    render(<ZelContentBoardListCompact title="Urutkan" value={1} trailingText="Terbaru" />);
    expect(screen.queryByRole('button')).toBeNull();
    // getByText finds the element that directly holds the trailing text, so the chevron has to be
    // nested in that same element and not merely somewhere in the row.
    expect(screen.getByText(/Terbaru/).querySelector('[data-zel-glyph]')).not.toBeNull();
  });

  // Pieces alternate, starting with a plain one: text that opens with a marker gets an empty plain
  // piece first, which is why the second row still has three. A marker that is never closed leaves
  // the rest of the text bold.
  it.each([
    ['a **b** c', [false, true, false]],
    ['**tebal** biasa', [false, true, false]],
    ['biasa **sisa', [false, true]],
  ])('bold markers in %j', (text, bolds) => {
    expect(boldPieces(text).map((piece) => piece.bold)).toEqual(bolds);
  });
});
