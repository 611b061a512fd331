import type { Ref } from 'react';
import { numberFieldFormatter, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { InputFormatter, type TextInputFormatter } from '@/shared/utils/input-formatter';
import { DrawerSelection } from '@/shared/widgets/drawer-selection';
import { FormInput } from '@/shared/widgets/form-input';
import { Accordion } from '@/zel-style-guide/widgets/accordion';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import { PERCENTAGE_FIELD } from '../models/mortgage-calculator-rules';
import type { MortgageCalculatorViewModel } from '../view-models/mortgage-calculator-view-model';
import styles from '../views/mortgage.module.css';

/** A lone "," starts a fraction of nothing: "0,". */
const loneComma: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text === ',' ? { text: '0,', selection: { start: 2, end: 2 } } : newValue;

const AMOUNT_FORMATTERS = [numberFieldFormatter(WHOLE_NUMBER), InputFormatter.refuseLongerThan(19)];
const PERCENT_FORMATTERS = [loneComma, numberFieldFormatter(PERCENTAGE_FIELD)];
const yearsLabel = (years: number | undefined) => (years === undefined ? '' : `${years} Tahun`);

/** The handles of the five text fields, so "Hitung Angsuran" can show every field's message. */
export interface CalculationFieldRefs {
  readonly price: Ref<ZelFormFieldHandle>;
  readonly downPayment: Ref<ZelFormFieldHandle>;
  readonly percentage: Ref<ZelFormFieldHandle>;
  readonly fixedRate: Ref<ZelFormFieldHandle>;
  readonly floatingRate: Ref<ZelFormFieldHandle>;
}

/** The calculator's inputs: price, down payment as amount and percentage, tenor, and the rate options. */
export function CalculationFormFields({
  model,
  fieldRefs,
}: {
  model: MortgageCalculatorViewModel;
  fieldRefs: CalculationFieldRefs;
}) {
  const form = model.calculationForm;
  return (
    <div className={styles.form}>
      <FormInput
        ref={fieldRefs.price}
        label="Harga Properti"
        isRequired
        keyboardType="number"
        inputFormatters={AMOUNT_FORMATTERS}
        prefixText="Rp"
        controller={model.propertyPriceController}
        validator={model.validatePropertyPrice}
        autovalidate
        onChanged={(text) => model.setPropertyPrice(text)}
        fieldKey="kalkulatorkpr_hargaproperti"
      />
      <div className={styles.row}>
        <FormInput
          ref={fieldRefs.downPayment}
          label="Uang Muka (DP)"
          isRequired
          keyboardType="number"
          inputFormatters={AMOUNT_FORMATTERS}
          prefixText="Rp"
          controller={model.downPaymentAmountController}
          validator={model.validateDownPaymentAmount}
          autovalidate
          onChanged={(text) => model.setDownPaymentAmount(text)}
          fieldKey="kalkulatorkpr_dp"
        />
        <FormInput
          ref={fieldRefs.percentage}
          label="Persentase"
          isRequired
          keyboardType="decimal"
          inputFormatters={PERCENT_FORMATTERS}
          suffixText="% dari harga"
          controller={model.downPaymentPercentageController}
          validator={model.validateDownPaymentPercentageValue}
          autovalidate
          onChanged={(text) => model.setDownPaymentPercentage(text)}
          fieldKey="kalkulatorkpr_persentase"
        />
      </div>
      <DrawerSelection
        label="Jangka Waktu Angsuran"
        isRequired
        hintText="Pilih Satu"
        items={model.tenorOptions}
        showCheckMark
        selectedItem={form.installmentPeriod}
        labelBuilder={yearsLabel}
        onSelected={(years) => model.setInstallmentPeriod(years)}
        testId="kalkulatorkpr_tenure"
      />
      <Accordion
        title="Opsi Suku Bunga"
        titleStyle={{ fontSize: 14, fontWeight: 600 }}
        initiallyExpanded
        content={
          <div className={styles.rateOptions}>
            <FormInput
              ref={fieldRefs.fixedRate}
              label="Suku Bunga Fix"
              isRequired
              keyboardType="decimal"
              inputFormatters={PERCENT_FORMATTERS}
              suffixText="% per tahun"
              controller={model.fixedInterestRateController}
              validator={model.validatePercentageValue}
              autovalidate
              onChanged={(text) => model.setFixedInterestRate(text)}
              fieldKey="kalkulatorkpr_sukubunga"
            />
            <DrawerSelection
              label="Masa Kredit Fix"
              isRequired
              hintText="Pilih Satu"
              items={model.fixedPeriodOptions}
              showCheckMark
              selectedItem={form.fixedInstallmentPeriod}
              labelBuilder={yearsLabel}
              onSelected={(years) => model.setFixedInstallmentPeriod(years)}
              testId="kalkulatorkpr_masakredit"
            />
            <FormInput
              ref={fieldRefs.floatingRate}
              label="Suku Bunga Floating"
              isRequired
              keyboardType="decimal"
              inputFormatters={PERCENT_FORMATTERS}
              suffixText="% per tahun"
              controller={model.floatingInterestRateController}
              validator={model.validatePercentageValue}
              autovalidate
              onChanged={(text) => model.setFloatingInterestRate(text)}
              fieldKey="kalkulatorkpr_sukubungafloating"
            />
          </div>
        }
      />
    </div>
  );
}
