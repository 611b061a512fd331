/*
 * Lays out the calculator's inputs and connects each one to the view model. Text inputs receive a
 * field object from model.fields, while the two drawers read their selected value from
 * model.calculationForm and report a choice through a setter. No calculation or validation is done
 * here, so a rule that links two inputs has to live behind the model.
 */
import { DrawerSelection } from '@/shared/widgets/drawer-selection';
import { FormInput } from '@/shared/widgets/form-input';
import { Accordion } from '@/zel-style-guide/widgets/accordion';
import type { MortgageCalculatorViewModel } from '../view-models/mortgage-calculator-view-model';
import styles from '../views/mortgage.module.css';

/**
 * Both drawers use this label, so it must accept a missing choice, which becomes an empty string.
 * A value of 15 reads "15 Tahun". The test is for undefined alone, so 0 would still be written out
 * as "0 Tahun".
 */
const yearsLabel = (years: number | undefined) => (years === undefined ? '' : `${years} Tahun`);

/** The calculator's inputs: price, down payment as amount and percentage, tenor, and the rate options. */
export function CalculationFormFields({ model }: { model: MortgageCalculatorViewModel }) {
  // Read again at each render. The component has no subscription of its own, so a newly chosen
  // period shows up once the owner renders it again after the setter has run.
  const form = model.calculationForm;
  // The down payment appears twice, as an amount and as a percentage of the price. Each input gets
  // its own field object and nothing here converts one into the other. The fieldKey and testId
  // strings identify the inputs from outside, so renaming one affects whatever looks it up.
  return (
    <div className={styles.form}>
      <FormInput
        label="Harga Properti"
        isRequired
        keyboardType="number"
        prefixText="Rp"
        field={model.fields.price}
        fieldKey="kalkulatorkpr_hargaproperti"
      />
      <div className={styles.row}>
        <FormInput
          label="Uang Muka (DP)"
          isRequired
          keyboardType="number"
          prefixText="Rp"
          field={model.fields.downPayment}
          fieldKey="kalkulatorkpr_dp"
        />
        <FormInput
          label="Persentase"
          isRequired
          keyboardType="decimal"
          suffixText="% dari harga"
          field={model.fields.percentage}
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
              label="Suku Bunga Fix"
              isRequired
              keyboardType="decimal"
              suffixText="% per tahun"
              field={model.fields.fixedRate}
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
              label="Suku Bunga Floating"
              isRequired
              keyboardType="decimal"
              suffixText="% per tahun"
              field={model.fields.floatingRate}
              fieldKey="kalkulatorkpr_sukubungafloating"
            />
          </div>
        }
      />
    </div>
  );
}
