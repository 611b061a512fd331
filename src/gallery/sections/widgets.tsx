import type { GallerySection } from '@/gallery/gallery-section';
import { AccordionSection } from './accordion-section';
import { BannersSection } from './banners-section';
import { ButtonsSection } from './buttons-section';
import { CarouselSection } from './carousel-section';
import { ChipsSection } from './chips-section';
import { FormPickersSection } from './form-pickers-section';
import { NavigationSection } from './navigation-section';
import { ProgressBarSection } from './progress-bar-section';
import { SelectionControlsSection } from './selection-controls-section';
import { StepperSection } from './stepper-section';
import { TextFieldsSection } from './text-fields-section';

/** The design system's controls, one section per widget family. */
export const widgetSections: readonly GallerySection[] = [
  { id: 'buttons', title: 'Tombol', render: () => <ButtonsSection /> },
  { id: 'chips', title: 'Chip', render: () => <ChipsSection /> },
  { id: 'text-fields', title: 'Kolom teks dan pencarian', render: () => <TextFieldsSection /> },
  { id: 'selection-controls', title: 'Kontrol pilihan', render: () => <SelectionControlsSection /> },
  { id: 'banners', title: 'Banner', render: () => <BannersSection /> },
  { id: 'navigation', title: 'Navigasi atas, item daftar, menu grid', render: () => <NavigationSection /> },
  { id: 'form-pickers', title: 'Drop-down dan tanggal', render: () => <FormPickersSection /> },
  { id: 'accordion', title: 'Accordion', render: () => <AccordionSection /> },
  { id: 'progress-bar', title: 'Progress bar', render: () => <ProgressBarSection /> },
  { id: 'stepper', title: 'Stepper vertikal', render: () => <StepperSection /> },
  { id: 'carousel', title: 'Carousel foto dan teks sorot', render: () => <CarouselSection /> },
];
