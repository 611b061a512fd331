import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';

/** The argument of the potential-commission page. */
export class CoBrokeragePotentialCommissionViewParam {
  constructor(
    /** Who brings the buyer; every opener sends "agent". */
    readonly source = '',
    readonly coBrokerageType: CoBrokerageTypes = CoBrokerageTypes.wtb,
    /** In Rupiah. */
    readonly propertyPrice = 0,
    /** The listing was supplied by the platform itself. */
    readonly isFromZelkora = false,
  ) {}
}
