/*
 * Draws the same lead history once for every StepType, so the node kinds can be compared on equal
 * content and a new kind appears by itself.
 */
import { StepType, VerticalStepper } from '@/zel-style-guide/widgets/stepper';
import styles from './gallery-sections.module.css';

/**
 * Three entries give the current step a neighbour on both sides. currentStep is a fixed 1 below,
 * so adding entries doesn't move it.
 */
const history = [
  { title: 'Lead diterima', subtitle: '1 Des', description: 'Lead masuk dari iklan listing.' },
  { title: 'Dihubungi', subtitle: '3 Des', description: 'Klien dihubungi lewat WhatsApp.' },
  { title: 'Janji temu', subtitle: '5 Des', description: 'Survei lokasi dijadwalkan.' },
];

/** The vertical stepper in each node kind, on its middle step. */
export function StepperSection() {
  return (
    <div className={styles.section}>
      {Object.values(StepType).map((stepType) => (
        <div key={stepType} className={styles.column}>
          <p className={styles.caption}>{stepType}</p>
          <VerticalStepper currentStep={1} decoration={{ stepType }} steps={history} />
        </div>
      ))}
    </div>
  );
}
