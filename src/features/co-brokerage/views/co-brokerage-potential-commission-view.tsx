/*
 * Turns a post's or listing's type, price and origin into the texts of a page about the agent's
 * expected commission share. The text function is pure and does all the choosing; the component
 * only lays out what it returns and links to the full commission scheme. No amount is calculated:
 * the percentages are fixed texts picked by the param.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import type { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { PriceRange } from '@/shared/utils/price-format';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import styles from './co-brokerage.module.css';

/** The price block's title and text of the potential-commission page. */
export function potentialCommissionTexts(param: CoBrokeragePotentialCommissionViewParam) {
  // Rent changes two texts together. For wtr the heading reads "KISARAN HARGA SEWA PROPERTI" and
  // the price ends in "/bulan"; any other type gives "KISARAN HARGA PROPERTI" and no suffix.
  const isRent = param.coBrokerageType === CoBrokerageTypes.wtr;
  // The origin flag is tested before source. When it is set there are two shares, 60% and 80%, and
  // source is ignored. Otherwise there is one, 50% if source is 'agent' and 80% for any other
  // value. The labels double as React keys in the page, so they must differ within one result.
  return {
    title: `Potensi Komisi dari ${CoBrokerageTypesExt.label(param.coBrokerageType)} ini`,
    propertyPriceTitle: `KISARAN HARGA${isRent ? ' SEWA ' : ' '}PROPERTI`,
    propertyPriceText: `${PriceRange.formatPriceRange('Rp ', param.propertyPrice)}${isRent ? '/bulan' : ''}`,
    commissionNote: `(estimasi setelah pembagian dengan ${param.isFromZelkora ? 'Zelkora' : 'agen pembeli'})`,
    shares: param.isFromZelkora
      ? [
          ['Pembeli dari Zelkora', '60% dari total komisi diterima**'],
          ['Pembeli dari Anda secara mandiri', '80% dari total komisi diterima**'],
        ]
      : [
          [
            'Pembeli dari Anda secara mandiri',
            param.source === 'agent'
              ? '50% dari total komisi diterima**'
              : '80% dari total komisi diterima**',
          ],
        ],
  };
}

/** "Potensi Komisi dari … ini": the price of a post or listing and the agent's expected share. */
export function CoBrokeragePotentialCommissionView({
  param,
}: {
  param: CoBrokeragePotentialCommissionViewParam;
}) {
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  // Worked out again at each render, which is cheap and keeps the page free of state; a new param
  // shows at once.
  const texts = potentialCommissionTexts(param);
  return (
    <div className={styles.page} data-testid="co_brokerage_potential_commission">
      <ZelNavigationTopWidget title={texts.title} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <div className={styles.priceBlock}>
          <p className={styles.caption} style={{ marginTop: 0 }}>
            {texts.propertyPriceTitle}
          </p>
          <p className={styles.price}>{texts.propertyPriceText}</p>
        </div>
        <p className={styles.caption}>ESTIMASI PERSENTASE KOMISI ANDA*</p>
        {texts.shares.map(([label, percent]) => (
          <section key={label} aria-label={label}>
            <p className={styles.benefitTitle}>{label}</p>
            <div className={styles.shareBox}>
              <p className={styles.percent}>{percent}</p>
              <p className={styles.note}>{texts.commissionNote}</p>
            </div>
          </section>
        ))}
        <p className={styles.note}>*Nilai yang tertera di sini belum termasuk pajak</p>
        <p className={styles.note}>
          **Nilai persentase komisi bukan nilai tetap dan dapat ditentukan sesuai kesepakatan antara agen
          listing dan agen pembeli
        </p>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Neither promise is awaited: the event is started first, and opening the scheme page
            // does not wait for it to finish.
            void tracking.logEvent('commission_open_all_cobroke_commission');
            void navigator.pushNamed(CommissionRoutes.commissionSchemeView, { isFromCoBrokerage: true });
          }}
        >
          Lihat Detail Pembagian Komisi Co-Broke →
        </button>
      </div>
    </div>
  );
}
